import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Our tab shell repeats Ionic's own, with other imports. When Ionic's changes (a new template, new
// styles, new queries), this fails, and ours has to be brought in step by hand.
const raiz = process.cwd();
const ionic = readFileSync(join(raiz, 'node_modules/@ionic/angular/dist/standalone/navigation/tabs.js'), 'utf8');
const nuestro = readFileSync(join(raiz, 'src/app/tabs/ion-tabs.component.ts'), 'utf8');

const plegar = (texto: string) => texto.replace(/\\n/g, '\n').replace(/\s+/g, ' ').trim();
/** The first template literal after `template:`. */
const plantilla = (fuente: string) => plegar(/template: `([^`]*)`/.exec(fuente)?.[1] ?? '');
/** The first style text, whether a template literal (ours) or a string with escaped line breaks (Ionic's build). */
const estilos = (fuente: string) =>
  plegar(
    /styles: \[\s*(?:`([^`]*)`|"((?:[^"\\]|\\.)*)")/
      .exec(fuente)
      ?.slice(1)
      .find((s) => s !== undefined) ?? '',
  );
const consultas = (fuente: string) =>
  [...fuente.matchAll(/@(ViewChild|ContentChild|ContentChildren)\(([^)]*)\)[^;]*?(\w+)[!?]?:/g)].map((m) => `${m[1]}(${m[2]}) ${m[3]}`);
const consultasIonic = (fuente: string) =>
  [...fuente.matchAll(/(\w+): \[\{\s*type: (ViewChild|ContentChild|ContentChildren),\s*args: \[([^\]]*\}?)\]/g)].map(
    (m) => `${m[2]}(${m[3]}) ${m[1]}`,
  );

describe('our ion-tabs and the installed Ionic’s', () => {
  it('was written from Ionic 9.0.5', () => {
    const version = JSON.parse(readFileSync(join(raiz, 'node_modules/@ionic/angular/package.json'), 'utf8')).version;
    expect(version).toBe('9.0.5');
  });

  it('has the same template', () => {
    expect(plantilla(nuestro)).not.toBe('');
    expect(plantilla(nuestro)).toBe(plantilla(ionic));
  });

  it('has the same styles', () => {
    expect(estilos(nuestro)).not.toBe('');
    expect(estilos(nuestro).replace(/\s/g, '')).toBe(estilos(ionic).replace(/\s/g, ''));
  });

  it('queries the same children', () => {
    expect(consultas(nuestro)).toHaveLength(4);
    expect(consultas(nuestro)).toEqual(consultasIonic(ionic));
  });
});
