/*
 * Checks how meetings become display rows. Head-to-heads take names and crests from the shared
 * context and choose sides by home id, while last matches bring their own names and crests and use
 * the context just for dates and the default crest.
 */
import { ContextoFilas, vistaHistorico, vistaUltimo } from './detalle-filas';

const CONTEXTO: ContextoFilas = {
  idLocal: 7,
  nombres: { local: 'Casa', visitante: 'Fuera' },
  escudos: { local: 'casa.png', visitante: 'fuera.png' },
  // Only null or undefined falls back to the default crest.
  escudoFoto: (foto) => foto ?? 'defecto.png',
  fecha: (fecha, hora) => (fecha ? `${fecha} ${hora ?? ''}`.trim() : ''),
};

describe('meeting rows', () => {
  // The id matches as number or string. Any other id, or none, puts the visitor on the left, and
  // its crest moves with its name.
  it.each([
    [7, ['Casa', 'casa.png', 'fuera.png', 'Fuera']],
    ['7', ['Casa', 'casa.png', 'fuera.png', 'Fuera']],
    [9, ['Fuera', 'fuera.png', 'casa.png', 'Casa']],
    [undefined, ['Fuera', 'fuera.png', 'casa.png', 'Casa']],
  ])('a head-to-head played at home by %j puts that side on the left', (idLocal, [izq, escIzq, escDer, der]) => {
    const v = vistaHistorico({ id_equipoLocal: idLocal, fecha: '2026-01-02', hora: '20:00', resultado: '1-1 (4-3)' }, CONTEXTO);
    expect(v).toEqual({
      fecha: '2026-01-02 20:00',
      izquierda: izq,
      escudoIzquierda: escIzq,
      resultado: '1-1 (4-3)',
      pequeno: true,
      claseResultado: 'resultado',
      escudoDerecha: escDer,
      derecha: der,
    });
  });

  it('a last match shows its own names and crests, coloured by its outcome; an entry with nothing shows nothing', () => {
    // There is no `fotoVisitante`, so the right side gets the default crest, and without an hour
    // the date stands alone.
    expect(
      vistaUltimo(
        {
          nombreLocal: 'UNIÓN MAREA',
          nombreVisitante: 'club niebla',
          fotoLocal: 'u.png',
          resultado: '2-0',
          resultadoPartido: 'V',
          fechaFinal: '2026-01-02',
        },
        CONTEXTO,
      ),
    ).toEqual({
      fecha: '2026-01-02',
      izquierda: 'Unión Marea',
      escudoIzquierda: 'u.png',
      resultado: '2-0',
      pequeno: false,
      claseResultado: 'resultado res-V',
      escudoDerecha: 'defecto.png',
      derecha: 'Club Niebla',
    });
    expect(vistaUltimo({}, CONTEXTO)).toMatchObject({ fecha: '', izquierda: '', resultado: '', derecha: '' });
  });
});
