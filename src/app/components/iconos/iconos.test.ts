import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as ionicons from 'ionicons/icons';

// One drawing a file, so each screen's code carries only the icons it shows. The files are written
// from the list in iconos.json by `npm run iconos`.
const DIR = join(process.cwd(), 'src/app/components/iconos');
const FILES = readdirSync(DIR).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
const LISTA: string[] = JSON.parse(readFileSync(join(DIR, 'iconos.json'), 'utf8'));
const camelCase = (file: string) => file.replace(/\.ts$/, '').replace(/-([a-z0-9])/g, (_, c: string) => c.toUpperCase());

describe('icon modules', () => {
  it('the folder holds a module for each listed icon and no other', () => {
    expect(FILES.map((f) => f.replace(/\.ts$/, '')).sort()).toEqual([...LISTA].sort());
  });

  it.each(FILES)('%s exports only the ionicons drawing of its own name', (file) => {
    const source = readFileSync(join(DIR, file), 'utf8');
    const found = /^export const (\w+) = ("(?:[^"\\]|\\.)*");\n$/.exec(source);
    expect(found?.[1]).toBe(camelCase(file));
    expect(JSON.parse(found![2])).toBe((ionicons as Record<string, string>)[found![1]]);
  });
});
