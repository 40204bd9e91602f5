// Writes src/app/providers/regional/zonas-cercanas.ts: the zone rules of the years around today, small
// enough to travel inside the start code, so clocks and the first dates need no download.
// The full history (assets/tz/latest.json) is fetched only for a date outside these years.
// Run once a year or after a moment-timezone update: npx tsx scripts/zonas-cercanas.ts
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(__filename);
type Packed = { version: string; zones: string[]; links: string[] };
const packed: Packed = require('moment-timezone/data/packed/latest.json');
const utils = require('moment-timezone/moment-timezone-utils') as {
  tz: { unpack(z: string): unknown; filterLinkPack(d: unknown, start: number, end: number): Packed };
};

const year = new Date().getUTCFullYear();
const desde = year - 2;
const hasta = year + 10;
const unpacked = { version: packed.version, zones: packed.zones.map((z) => utils.tz.unpack(z)), links: packed.links };
const near = utils.tz.filterLinkPack(unpacked, desde, hasta);
// A link may name another link: each one is made to name its zone, as the app's reader expects.
const zoneNames = new Set(near.zones.map((z) => z.slice(0, z.indexOf('|'))));
const targetOf = new Map(near.links.map((l) => [l.split('|')[1], l.split('|')[0]] as const));
const zoneOf = (name: string): string => (zoneNames.has(name) ? name : zoneOf(targetOf.get(name)!));
near.links = near.links.map((l) => `${zoneOf(l.split('|')[0])}|${l.split('|')[1]}`);

const text = `// Written by scripts/zonas-cercanas.ts from moment-timezone's data ${packed.version}; do not edit.
/** Zone rules from ${desde} to the end of ${hasta - 1} (instants in ms since the epoch). */
export const ZONAS_CERCANAS = {
  desde: Date.UTC(${desde}, 0, 1),
  hasta: Date.UTC(${hasta}, 0, 1),
  zones: ${JSON.stringify(near.zones)},
  links: ${JSON.stringify(near.links)},
};
`;
writeFileSync(join(process.cwd(), 'src/app/providers/regional/zonas-cercanas.ts'), text);
console.log(`zone rules ${desde}-${hasta - 1}: ${near.zones.length} zones, ${near.links.length} links`);
