/*
 * Checks how `gruposVista` turns prediction records into display groups. Records derived from one
 * sample match go through it as open and as settled lists, and the league line, centre text, rows
 * and crest are compared.
 */
import { ESCUDO_DEFECTO } from '../../providers/pantalla/imagenes-defecto';
import { gruposVista } from './profile-filas';

const ZONA = { zona: 'Europe/Madrid', sinEscudos: false };
/**
 * Has no `hora`; the tests that need a kick-off time add it.
 */
const partido = {
  idJornada: 1,
  nombreLiga: 'Liga Norte',
  jornada: '16',
  nombreLocal: 'A',
  nombreVisitante: 'B',
  fechaFinal: '2026-12-20',
  fotoLocal: 'https://x.test/a.png',
};

describe('the profile rows', () => {
  it('predictions on one match share a group; open ones centre the time, settled ones the score', () => {
    // The first two rows share a match and must merge; the third has another `idJornada` and an
    // empty `hora`, so its centre falls back to the day.
    const rows = [
      { ...partido, hora: '21:00', tipo: 1, pronostico: 1, cuota: 2, cantidad: 10 },
      { ...partido, hora: '21:00', tipo: 1, pronostico: 'X', cuota: 'x', cantidad: 10 },
      { ...partido, idJornada: 2, nombreLocal: 'C', hora: '', resultado: '2-1 (4-3)', acertado: 0 },
    ];
    const abiertos = gruposVista(rows, false, ZONA);
    expect(abiertos.map((g) => [g.liga, g.centro, g.filas.length])).toEqual([
      ['Liga Norte - 16 - 20/12/2026', '21:00', 2],
      ['Liga Norte - 16 - 20/12/2026', '20/12/2026', 1],
    ]);
    // Winnings are 10 × 2 = '20.00'; an unreadable 'x' gives dashes.
    expect(abiertos[0].filas.map((f) => [f.pick, f.cuota, f.ganancias, f.estado])).toEqual([
      ['A', '2', '20.00', null],
      ['EMPATE', '-', '-', null],
    ]);
    // Settled, the time moves to the league line and the centre takes the score, empty when there
    // is none.
    const terminados = gruposVista(rows, true, ZONA);
    expect(terminados.map((g) => [g.liga, g.centro, g.centroPequeno])).toEqual([
      ['Liga Norte - 16 - 20/12/2026 21:00', '', false],
      ['Liga Norte - 16 - 20/12/2026', '2-1 (4-3)', true],
    ]);
    expect(terminados[1].filas[0].estado).toBe('fallado');
  });

  it.each([
    [false, 'https://x.test/a.png'],
    [true, ESCUDO_DEFECTO],
  ])('without crests %s the home crest is %s', (sinEscudos, crest) => {
    expect(gruposVista([partido], false, { ...ZONA, sinEscudos })[0].fotoLocal).toBe(crest);
  });
});
