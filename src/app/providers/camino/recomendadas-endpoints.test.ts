/*
 * Pins down what is sent to the server: the paths built from sport keys, the shape of the request
 * bodies, the rounding of odds and the name of an uploaded file. The expected values are written
 * out literally instead of being derived from the tables under test, so a changed word in a table
 * fails here.
 */
import {
  bodies,
  ligasPath,
  partidosLigaPath,
  roundCuota,
  SPORT_LEAGUES,
  uploadFileName,
  VOTE_PATHS,
  votePath,
} from './recomendadas-endpoints';

// 1.005 is stored slightly below its decimal value, so `Math.round(1.005 * 100) / 100` would give
// 1 instead of 1.01. 1.004999 must still give 1, so a correction may not lift values that are
// really smaller. A negative half goes up: -1.005 becomes -1.
describe('roundCuota', () => {
  it.each([
    [1.875, 1.88],
    [2.5, 2.5],
    [1.005, 1.01],
    [1.255, 1.26],
    [8.345, 8.35],
    [0.1 + 0.2, 0.3],
    [1.004999, 1],
    [3, 3],
    [2.994, 2.99],
    ['1.005', 1.01],
    [-1.005, -1],
  ])('%s → %s', (value, expected) => {
    expect(roundCuota(value)).toBe(expected);
  });

  // `Number('')` and `Number(null)` are both 0, so a plain conversion would turn a missing value
  // into 0. `toBe` also matches NaN with itself.
  it.each([null, undefined, '', 'abc', Number.NaN])('%s goes through unchanged', (value) => {
    expect(roundCuota(value as never)).toBe(value);
  });
});

// Lower case keys are accepted and unknown ones fall back to football. 'toString' is there because
// a plain object inherits that name, so an unguarded lookup would find a function instead of
// nothing.
describe('votePath', () => {
  it.each([
    ['FUTBOL', 'recomendarFutbol'],
    ['BALONCESTO', 'recomendarBaloncesto'],
    ['TENIS', 'recomendarTenis'],
    ['BEISBOL', 'recomendarBeisbol'],
    ['BOXEO', 'recomendarBoxeo'],
    ['VOLEY', 'recomendarVoleibol'],
    ['HOCKEY', 'recomendarHockey'],
    ['FUTBOLAMERICANO', 'recomendarFutbolAmericano'],
    ['BILLAR', 'recomendarBillar'],
    ['CRICKET', 'recomendarCricket'],
    ['DARTS', 'recomendarDarts'],
    ['BOWLS', 'recomendarBowls'],
    ['LEGENDS', 'recomendarLegends'],
    ['BALONMANO', 'recomendarBalonmano'],
    ['cricket', 'recomendarCricket'],
    [undefined, 'recomendarFutbol'],
    ['toString', 'recomendarFutbol'],
  ])('%s → %s', (key, path) => {
    expect(votePath(key)).toBe(path);
  });

  it('has one path for each of the fourteen sports', () => {
    expect(Object.keys(VOTE_PATHS)).toHaveLength(14);
    // A set drops duplicates, so 14 here means no two sports send their votes to the same path.
    expect(new Set(Object.values(VOTE_PATHS)).size).toBe(14);
  });
});

describe('league paths', () => {
  // Futbol and Beisbol have vote paths but no entry in this list. The word can differ from the
  // vote path too: `Voley` here, `recomendarVoleibol` there. The order of `SPORT_LEAGUES` is
  // checked as well.
  it('are made from the sport word for all twelve sports', () => {
    expect(SPORT_LEAGUES.map((s) => [ligasPath(s.key), partidosLigaPath(s.key)])).toEqual(
      [
        'Baloncesto',
        'Tenis',
        'Boxeo',
        'Voley',
        'Hockey',
        'FutbolAmericano',
        'Billar',
        'Cricket',
        'Darts',
        'Bowls',
        'Legends',
        'Balonmano',
      ].map((w) => [`getLigas${w}`, `getPartidosLiga${w}`]),
    );
  });
});

describe('bodies', () => {
  // `JSON.stringify` drops undefined but writes null, so a null name has to be left out before
  // that. An empty password is still a value and keeps its key.
  it('updateProfile leaves out keys without a value', () => {
    expect(JSON.stringify(bodies.updateProfile({ idUser: 4, newPassword: 'abc', name: null, email: undefined }))).toBe(
      '{"idUser":4,"newPassword":"abc"}',
    );
    expect(Object.keys(bodies.updateProfile({ idUser: 4, name: 'N', email: 'e@x', newPassword: '' }))).toEqual([
      'idUser',
      'name',
      'email',
      'newPassword',
    ]);
  });

  // The two bodies treat a missing id differently: null becomes '' in `allDataUser` and stays null
  // in `allBetUser`, so they can't share one conversion.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['push-1', 'push-1'],
  ])('getAllDataUser sends idMovil %j as %j; getAllBetUser sends it unchanged', (idMovil, sent) => {
    expect(bodies.allDataUser(1, idMovil).idMovil).toBe(sent);
    expect(bodies.allBetUser(1, idMovil).idMovil).toBe(idMovil);
  });

  // A string is taken as already joined and passes through as it is.
  it('joins a list of pick ids with commas', () => {
    expect(bodies.borrarSelecciones([4, 7, 9], 'p').idPartido).toBe('4,7,9');
    expect(bodies.borrarSelecciones('4,7', 'p').idPartido).toBe('4,7');
  });
});

// The name is the part after the last slash with '.jpg' added, even when it already ends that way.
describe('uploadFileName', () => {
  it.each([
    ['file:///data/cache/abc', 'abc.jpg'],
    ['/x/photo.jpg', 'photo.jpg.jpg'],
    ['plain', 'plain.jpg'],
  ])('%s → %s', (path, name) => {
    expect(uploadFileName(path)).toBe(name);
  });
});
