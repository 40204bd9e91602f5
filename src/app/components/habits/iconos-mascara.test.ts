import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as ionicons from 'ionicons/icons';

// The masks are the ionicons drawings with their classes written out as paint, since a mask image
// does not see the page's stylesheet: each must stay the drawing of the icon it stands for.
const SCSS = readFileSync(join(process.cwd(), 'src/app/components/habits/_iconos-mascara.scss'), 'utf8');
const mascaras = new Map([...SCSS.matchAll(/^\$(\w+): "([^"]*)";$/gm)].map((m) => [m[1], m[2]] as const));

const comoMascara = (dibujo: string) =>
  dibujo
    .replace("class='ionicon'", "fill='black' stroke='black'")
    .replaceAll("class='ionicon-fill-none ionicon-stroke-width'", "fill='none' stroke-width='32'");

const ICONOS: [string, keyof typeof ionicons][] = [
  ['crear', 'createOutline'],
  ['pulgar', 'thumbsUpOutline'],
  ['persona', 'person'],
  ['megafono', 'megaphoneOutline'],
  ['mando', 'gameControllerOutline'],
  ['compartir', 'shareSocialOutline'],
  ['marca', 'checkmark'],
  ['perdida', 'closeCircleOutline'],
  ['ganada', 'checkmarkCircleOutline'],
];

describe('icon masks', () => {
  it.each(ICONOS)('%s is the %s drawing', (mascara, icono) => {
    expect(mascaras.get(mascara)).toBe(comoMascara(ionicons[icono] as string));
  });

  it('every mask is one of the drawings above', () => {
    expect([...mascaras.keys()].sort()).toEqual(ICONOS.map(([m]) => m).sort());
  });

  it('no class is left in a mask', () => {
    for (const dibujo of mascaras.values()) expect(dibujo).not.toContain('class=');
  });
});
