import { AnswerOrder, expect } from '../banco';
import { body, Case, GoodAnswers, hardeningSuite, PICKS, tab, text } from './tabla';

/**
 * Answers of the wrong shape for the users' tab, and vote shares that are no figures on its cards
 * and on the home's. The loop and its checks (no raw value on screen among them) are in
 * tabla.ts.
 */

const USERS = 'apuestaRecomendadaUser';
const screen = { open: tab('tab2'), shows: 'page-usuarios card-partido, page-usuarios [data-test="sin-partidos"]' };
const emptyCard = { open: tab('tab2'), shows: 'page-usuarios [data-test="sin-partidos"]' };

/** Good matches with vote shares that are no figures; 1e400 reads as Infinity in the browser. */
const oddVotes = (good: GoodAnswers): Record<string, unknown>[] =>
  good.picks[0].slice(0, 3).map((m) => ({
    ...m,
    totalVotos: 5,
    porcentajeLocalVoto: 'NaN',
    porcentajeEmpateVoto: 'Infinity',
    porcentajeVisitanteVoto: '-Infinity',
  }));
const asInfinity = (value: unknown): AnswerOrder => text(JSON.stringify(value).replaceAll('"-Infinity"', '1e400'));

const ROWS: Case[] = [
  { name: 'users: a list where the record belongs', answers: { [USERS]: body([]) }, settles: 'screen', screen: emptyCard },
  // No answer at all is a failed request: two silent repeats, then the connection dialog.
  { name: 'users: null', answers: { [USERS]: body(null) }, settles: 'dialog', screen },
  { name: 'users: empty body', answers: { [USERS]: text('') }, settles: 'dialog', screen },
  { name: 'users: lists that are no lists', answers: { [USERS]: body({ hoy: 'x', manana: 5 }) }, settles: 'screen', screen: emptyCard },
  {
    name: 'users: vote shares that are no figures',
    answers: { [USERS]: (good) => asInfinity({ hoy: oddVotes(good), manana: [], semana: [] }) },
    settles: 'screen',
    screen: { ...screen, shows: 'page-usuarios card-partido' },
  },
  {
    name: 'home: vote shares that are no figures',
    answers: { [PICKS]: (good) => asInfinity([oddVotes(good), ...good.picks.slice(1)]) },
    settles: 'cards',
    // A share that is no figure is a missing share, and a missing share gives way to the forecast.
    check: async (page, good) =>
      expect(page.locator('[data-test="slide-0"] [data-test="pct-local"]').first()).toHaveText(
        `${Math.round(Number(good.picks[0][0]['local'] ?? good.picks[0][0]['ganaLocal']))}%`,
      ),
  },
];

hardeningSuite(ROWS);
