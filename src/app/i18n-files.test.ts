/*
 * Reads the translation files from disk and holds them against the key list, the language list and
 * the keys used by the date labels. Each language is checked for complete, ordered, non-empty
 * texts, and each one but English also for being too close to the English file. The files are read
 * both as raw text and as parsed JSON, because parsing hides duplicate keys.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TRANSLATION_KEYS } from './i18n-keys';
import { SHORT_MONTH_KEYS, SHORT_WEEKDAY_KEYS } from './providers/regional/dates';
import { LANGUAGE_CODES } from './providers/regional/languages';

/**
 * The path starts at the working directory, so the tests must be run from the project root.
 */
function readRaw(code: string): string {
  return readFileSync(join(process.cwd(), 'src/assets/i18n', `${code}.json`), 'utf8');
}

function readTexts(code: string): Record<string, unknown> {
  return JSON.parse(readRaw(code)) as Record<string, unknown>;
}

/** Keys as written in the file, duplicates included (JSON.parse would silently merge them). */
function rawKeys(raw: string): string[] {
  // Matches only keys indented by exactly two spaces at the start of a line, so the files must
  // keep that layout. Parsing the quoted match decodes any escapes in the key.
  return [...raw.matchAll(/^ {2}("(?:[^"\\]|\\.)*")\s*:/gm)].map((m) => JSON.parse(m[1]) as string);
}

/**
 * Filtering keeps the list order, which the comparisons below depend on.
 */
function expectedKeys(code: string): readonly string[] {
  return code === 'ro' ? TRANSLATION_KEYS.filter((k) => k !== 'HOCKEY') : TRANSLATION_KEYS;
}

// The keys the date labels are written with: every language must have them.
const WEEKDAYS_SHORT = SHORT_WEEKDAY_KEYS;
const MONTHS_SHORT = SHORT_MONTH_KEYS;
/**
 * Starts with Sunday, in the same order as the English labels expected further down.
 */
const WEEKDAYS_LONG = ['DOMINGO', 'LUNES', 'MARTES', 'MIERCOLES', 'JUEVES', 'VIERNES', 'SABADO'];
const MONTHS_LONG = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SEPTIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
];

describe('translation files', () => {
  it('the key list has 288 distinct keys', () => {
    expect(TRANSLATION_KEYS.length).toBe(288);
    // The length alone would still pass if one key were repeated in place of another.
    expect(new Set(TRANSLATION_KEYS).size).toBe(288);
  });

  it('covers exactly the ten app languages', () => {
    expect([...LANGUAGE_CODES]).toEqual(['en', 'ru', 'es', 'de', 'pt', 'fr', 'it', 'fi', 'ro', 'tr']);
  });

  describe.each([...LANGUAGE_CODES])('%s.json', (code) => {
    it('holds each expected key once, in list order, as a flat object of non-empty texts', () => {
      const raw = readRaw(code);
      // Node keeps a byte order mark when decoding UTF-8, and `JSON.parse` would reject it.
      expect(raw.startsWith('\uFEFF')).toBe(false);
      expect(rawKeys(raw)).toEqual(expectedKeys(code));

      const texts = readTexts(code);
      expect(Object.keys(texts)).toEqual(expectedKeys(code));
      for (const [key, value] of Object.entries(texts)) {
        expect(typeof value, key).toBe('string');
        // Trimming first makes a text of blanks alone count as empty.
        expect((value as string).trim().length, key).toBeGreaterThan(0);
      }
    });

    it('gives every weekday and month a label of its own', () => {
      const texts = readTexts(code);
      for (const group of [WEEKDAYS_SHORT, MONTHS_SHORT, WEEKDAYS_LONG, MONTHS_LONG]) {
        const labels = group.map((k) => texts[k]);
        // Groups are compared one at a time, so a short and a long label may be equal, as the
        // English months are.
        expect(new Set(labels).size, group.join(',')).toBe(group.length);
      }
    });

    it('ends the rating confirmation with a blank, so the user name can follow it', () => {
      // Without the multiline flag `$` means the very end, so a line break after the blank fails
      // too.
      expect(readTexts(code)['OKVALORACION']).toMatch(/ $/);
    });
  });

  it.each(LANGUAGE_CODES.filter((c) => c !== 'en'))('%s.json is a translation, not a copy of English', (code) => {
    const en = readTexts('en');
    const texts = readTexts(code);
    const keys = Object.keys(texts);
    // With 288 keys the 15% limit is 43.2, so up to 43 texts may equal the English ones.
    const same = keys.filter((k) => texts[k] === en[k]);
    // Sport names, "Legends" and a few short month labels are legitimately the same word.
    expect(same.length / keys.length).toBeLessThanOrEqual(0.15);
    // Long texts are never shared with English.
    expect(same.filter((k) => (en[k] as string).length > 20)).toEqual([]);
  });

  it('English uses the short and long day labels of the date helpers', () => {
    const en = readTexts('en');
    expect(WEEKDAYS_SHORT.map((k) => en[k])).toEqual(['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']);
    expect(MONTHS_SHORT.map((k) => en[k])).toEqual(['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DIC']);
    expect(WEEKDAYS_LONG.map((k) => en[k])).toEqual(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
    expect(MONTHS_LONG.map((k) => en[k])).toEqual(MONTHS_SHORT);
  });

  it('Romanian lacks only "HOCKEY", which English supplies', () => {
    expect(readTexts('ro')).not.toHaveProperty('HOCKEY');
    expect(readTexts('en')['HOCKEY']).toBe('Hockey');
  });
});
