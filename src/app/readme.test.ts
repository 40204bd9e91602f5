import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// What the README promises a new checkout: how to start and test it, on which Node, and what npm ci needs.
const raiz = process.cwd();
const readme = readFileSync(join(raiz, 'README.md'), 'utf8');
const paquete = JSON.parse(readFileSync(join(raiz, 'package.json'), 'utf8')) as { engines?: { node?: string } };

describe('README', () => {
  it('opens with the two commands that start and test the project', () => {
    const lineas = readme.split('\n');
    expect(lineas[3]).toMatch(/^npm ci && npm start\s+#/);
    expect(lineas[4]).toMatch(/^npm ci && npm test\s+#/);
  });

  it('names the Node version that package.json requires', () => {
    const version = /^\^(\d+\.\d+)\.\d+$/.exec(paquete.engines?.node ?? '')?.[1];
    expect(version).toBe('20.20');
    expect(readme).toContain(`Node ${version}`);
  });

  it('says that npm ci needs the package registry', () => {
    expect(readme.replace(/\s+/g, ' ')).toMatch(/`npm ci` installs .* from the npm package registry, so it needs the registry/);
  });
});
