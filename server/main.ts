/*
 * Starts the server from command-line options and environment variables, on the loopback address
 * only.
 */
import { resolve } from 'node:path';

import { createStandIn } from './app';
import { endpoints } from './endpoints';
import { fixtureBuilders } from './fixtures/index';
import { addStartingUsers } from './starting-users';

/**
 * Accepts both "--static=dir" and "--static dir". The 3 covers the two leading dashes and the
 * equals sign.
 */
function option(name: string): string | undefined {
  const flag = process.argv.find((a) => a.startsWith(`--${name}=`));
  if (flag) return flag.slice(name.length + 3);
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(process.env['PORT'] ?? 9000);
/**
 * The command-line option wins over the environment variable; with neither, fixturesDir is
 * undefined.
 */
const fixturesDir = option('fixtures') ?? process.env['FIXTURES'];
// `npm start` builds into dist/start, apart from the browser tests' dist/app, so both can run at once.
const staticDir = option('static') ?? resolve(__dirname, '..', 'dist', 'start', 'browser');

const { server } = createStandIn({ fixturesDir, staticDir, endpoints, builders: fixtureBuilders, prepare: addStartingUsers });
server.listen(port, '127.0.0.1', () => {
  console.log(`Stand-in server and web edition: http://127.0.0.1:${port}/`);
});
