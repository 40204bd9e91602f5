// Writes one module per icon named in src/app/components/iconos/iconos.json, each holding only
// that icon's drawing, so a screen's chunk carries the icons it shows and no others.
// Run after changing the list: npm run iconos
import { readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import * as ionicons from 'ionicons/icons';

const DIR = join(process.cwd(), 'src/app/components/iconos');
const nombres: string[] = JSON.parse(readFileSync(join(DIR, 'iconos.json'), 'utf8'));
const camelCase = (name: string) => name.replace(/-([a-z0-9])/g, (_, c: string) => c.toUpperCase());

/** The module text of one icon. */
function modulo(nombre: string): string {
  const id = camelCase(nombre);
  const drawing = (ionicons as Record<string, string>)[id];
  if (typeof drawing !== 'string') throw new Error(`no icon named ${nombre} in ionicons`);
  return `export const ${id} = ${JSON.stringify(drawing)};\n`;
}

for (const file of readdirSync(DIR)) {
  if (file.endsWith('.ts') && !file.endsWith('.test.ts') && !nombres.includes(file.replace(/\.ts$/, ''))) unlinkSync(join(DIR, file));
}
for (const nombre of nombres) writeFileSync(join(DIR, `${nombre}.ts`), modulo(nombre));
console.log(`${nombres.length} icon modules written`);
