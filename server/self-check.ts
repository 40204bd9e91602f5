// Quick check of the fixture folder override and the Madrid calendar helpers: `npx tsx server/self-check.ts`.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStandIn } from './app';
import { endpoints } from './endpoints';
import { fixtureBuilders } from './fixtures/index';
import { addDays, clockText, madridToday } from './madrid-clock';
import { addStartingUsers } from './starting-users';

/**
 * Checks the date helpers first, then starts a real server on a temporary fixture folder and calls
 * it over HTTP. The first failed assertion rejects the promise and ends the run.
 */
async function main(): Promise<void> {
  assert.equal(addDays('2026-12-31', 1), '2027-01-01');
  // 2028 is a leap year, so the day before 1 March is the 29th.
  assert.equal(addDays('2028-03-01', -1), '2028-02-29');
  assert.equal(clockText(-20), '00:00');
  // Minute 1445 lies past midnight and is clamped to 1439, the last minute of the day.
  assert.equal(clockText(24 * 60 + 5), '23:59');
  assert.equal(clockText(9 * 60 + 5), '09:05');
  // 23:30 UTC on 31 December is already 1 January in Madrid.
  assert.equal(madridToday(new Date('2026-12-31T23:30:00Z')), '2027-01-01');

  // A fresh folder with a unique name, so parallel runs don't share files.
  const folder = mkdtempSync(join(tmpdir(), 'stand-in-fixtures-'));
  writeFileSync(
    join(folder, 'picks.json'),
    JSON.stringify([
      [{ idJornada: 5, fecha: '@today', mayresult: 90, nombreLocal: 'A', nombreVisitante: 'B' }],
      [],
      [{ idJornada: 6, fecha: '@today+2', mayresult: 90 }],
    ]),
  );
  const { server } = createStandIn({ fixturesDir: folder, endpoints, builders: fixtureBuilders, prepare: addStartingUsers });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/quorvias/`;
  try {
    const call = async (endpoint: string, body: unknown, token?: string) => {
      const res = await fetch(base + endpoint, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: token ? { Authorization: token } : {},
      });
      return { status: res.status, body: await res.json() };
    };
    // A deporteSelect of 1 switches the football-only filter off, and both records pass the
    // threshold of 55 with their 90.
    const picks = await call(
      'apuestaRecomendadaSportByDate',
      { resultados: 15, porcentaje: 55, ligasSelect: 1, deporteSelect: 1, ordenSelect: 3 },
      'standin-token-ana',
    );
    // Read after the answer arrives, so a run that crosses Madrid's midnight in between would
    // compare different days.
    const today = madridToday();
    // Shows that the folder's file wins, that the day marks become dates, and that the empty
    // middle day keeps its place.
    assert.deepEqual(
      picks.body.map((d: { fecha: string }[]) => d.map((m) => m.fecha)),
      [[today], [], [addDays(today, 2)]],
    );
    // Fixtures the folder lacks still come from the built-in files and builders.
    assert.equal((await call('getMenuActivate', {}, 'standin-token-ana')).body.casa, 'Bet365');
    assert.equal((await call('apuestaRecomendadaUser', { platform: '' }, 'standin-token-ana')).body.manana.length, 0);
    console.log('stand-in self-check passed');
  } finally {
    // Runs after a failed assertion too; a server left listening would keep the process alive.
    server.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  // Setting the exit code instead of exiting at once lets pending output finish.
  process.exitCode = 1;
});
