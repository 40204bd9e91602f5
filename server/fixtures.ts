import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Reads one JSON fixture from the chosen folder, or from the built-in one when that folder lacks it. */
export class Fixtures {
  constructor(
    private readonly folder: string,
    private readonly builtIn: string,
  ) {}

  read<T>(name: string): T {
    const own = join(this.folder, name);
    const path = existsSync(own) ? own : join(this.builtIn, name);
    return JSON.parse(readFileSync(path, 'utf8')) as T;
  }

  has(name: string): boolean {
    return existsSync(join(this.folder, name)) || existsSync(join(this.builtIn, name));
  }
}
