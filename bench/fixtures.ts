import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildLive, LIVE_BUSY_OFFSET, LIVE_FIRST_OFFSET } from '../server/fixtures/directo';
import { addDays, madridToday } from '../server/madrid-clock';

/** Slide of the busy live day (300 matches) and of the day before it, which gets its first half. */
export const LIVE_BUSY_SLIDE = LIVE_BUSY_OFFSET - LIVE_FIRST_OFFSET;
export const LIVE_HALF_SLIDE = LIVE_BUSY_SLIDE - 1;

/**
 * The stand-in's live days, with every other match of the busy day also on the day before it: half
 * the rows in the same thirty leagues, so both days start with the same closed groups.
 */
function liveDays(now: Date): unknown[][] {
  const days = buildLive(now) as Record<string, unknown>[][];
  const fecha = addDays(madridToday(now), LIVE_BUSY_OFFSET - 1);
  days[LIVE_HALF_SLIDE] = days[LIVE_BUSY_SLIDE].filter((_, n) => n % 2 === 0).map((m) => ({
    ...m,
    fecha,
    idJornada: Number(m['idJornada']) + 500,
  }));
  return days;
}

/** The match a shared link opens in the bench (the stand-in's detail of it has authors' predictions). */
export const SHARED_MATCH = 70006;

const TEAMS = [
  'Unión Marea',
  'Atlético Brisas',
  'Real Cumbre',
  'Deportivo Sauce',
  'Sporting Nácar',
  'Racing Ámbar',
  'CD Roble',
  'Olímpico Faro',
];

/** Five days of fifty upcoming football picks each, all above the default minimum percentage. */
export function writeBenchFixtures(): string {
  const folder = mkdtempSync(join(tmpdir(), 'quorvias-bench-'));
  const days = [0, 1, 2, 3, 4].map((day) =>
    Array.from({ length: 50 }, (_, n) => {
      const local = 55 + (n % 30);
      const hour = String(10 + (n % 12)).padStart(2, '0');
      return {
        // One match of the first day carries the stand-in's detail with predictions of several authors:
        // the shared link the bench opens.
        idJornada: day === 0 && n === 6 ? SHARED_MATCH : 90000 + day * 100 + n,
        id_liga: 300 + (n % 5),
        nombre: `Liga ${n % 5}`,
        imagen: '',
        fotoLiga: '/assets/img/futbol/default.png',
        jornada_actual: 'Jornada 10',
        maxJornada: '38',
        deporte: 'futbol',
        fecha: day === 0 ? '@today' : `@today+${day}`,
        hora: `${hour}:${n % 2 ? '30' : '00'}`,
        tiempo: '',
        resultado: null,
        nombreLocal: TEAMS[n % TEAMS.length],
        nombreVisitante: TEAMS[(n + 3) % TEAMS.length],
        fotoLocal: '../../assets/img/futbol/default.png',
        fotoVisitante: '../../assets/img/futbol/default.png',
        local,
        empate: Math.round((100 - local) / 2),
        visitante: 100 - local - Math.round((100 - local) / 2),
        mayresult: local,
        porcentajeLocalVoto: 50,
        porcentajeEmpateVoto: 25,
        porcentajeVisitanteVoto: 25,
        totalVotos: 8,
        cuotaBwinLocal: 1.6,
        cuotaBwinEmpate: 3.9,
        cuotaBwinVisitante: 5.1,
        cuotaWilliamLocal: 1.62,
        cuotaWilliamEmpate: 3.95,
        cuotaWilliamVisitante: 5.2,
      };
    }),
  );
  writeFileSync(join(folder, 'picks.json'), JSON.stringify(days));
  writeFileSync(join(folder, 'live.json'), JSON.stringify(liveDays(new Date())));
  return folder;
}
