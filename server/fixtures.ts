import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addDays, madridToday } from './madrid-clock';

/** Builds a fixture for the moment of the request, so dated data always start from today. */
export type FixtureBuilder = (now: Date) => unknown;

const TODAY_MARK = /^@today([+-]\d+)?$/;

/** JSON fixtures may write a day as "@today", "@today+1", "@today-2"; it becomes the Madrid date. */
function resolveDays(value: unknown, today: string): unknown {
  if (typeof value === 'string') {
    const mark = TODAY_MARK.exec(value);
    return mark ? addDays(today, Number(mark[1] ?? 0)) : value;
  }
  if (Array.isArray(value)) return value.map((v) => resolveDays(v, today));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveDays(v, today)]));
  }
  return value;
}

/**
 * One fixture by name: a JSON file of the chosen folder wins, then one of the built-in folder,
 * then the built-in builder of that name.
 */
export class Fixtures {
  constructor(
    private readonly folder: string,
    private readonly builtIn: string,
    private readonly builders: Record<string, FixtureBuilder> = {},
  ) {}

  read<T>(name: string, now: Date = new Date()): T {
    const file = [join(this.folder, name), join(this.builtIn, name)].find((p) => existsSync(p));
    if (file) return resolveDays(JSON.parse(readFileSync(file, 'utf8')), madridToday(now)) as T;
    const builder = this.builders[name];
    if (!builder) throw new Error(`no fixture named ${name}`);
    return builder(now) as T;
  }

  has(name: string): boolean {
    return existsSync(join(this.folder, name)) || existsSync(join(this.builtIn, name)) || name in this.builders;
  }
}
