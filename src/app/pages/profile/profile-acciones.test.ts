/*
 * Checks the pure decisions behind the profile header's actions, with no Angular set-up. The
 * tables follow an action from start to finish: which sheet a tap opens, whether an account change
 * is worth sending and with what body, and how a rating goes from the modal's result to the
 * figures shown. The last table runs `leerValoracion` and `valoracionNueva` together, so it covers
 * raw answers as they arrive.
 */
import { leerValoracion } from '../../providers/lecturas/cuenta';
import {
  camposCambiados,
  cuerpoCambio,
  debeEnviarCambio,
  estrellasAEnviar,
  hojaDelPerfil,
  ROL_ACEPTAR,
  valoracionNueva,
} from './profile-acciones';

// Ids are compared as text, so '5' and 5 are the same player and open nothing. Just false, null
// and undefined count as not rated: 0, '' and 'false' all close the rating.
describe('which sheet the header opens', () => {
  it.each([
    [false, 5, undefined, 'propia'],
    [17, 5, false, 'valorar'],
    ['17', 5, undefined, 'valorar'],
    [17, 5, null, 'valorar'],
    [17, 5, true, null],
    [17, 5, 1, null],
    [17, 5, '1', null],
    [17, 5, 0, null],
    [17, 5, '', null],
    [17, 5, 'x', null],
    [17, 5, 'false', null],
    ['5', 5, false, null],
  ] as const)('shown %j, signed in %j, rated %j → %j', (view, sesion, rated, hoja) => {
    expect(hojaDelPerfil(view, sesion, rated)).toBe(hoja);
  });
});

// For the record without a password, the missing `newPassword` equals the missing digest, so an
// unchanged name and e-mail send nothing. With a stored digest 'abc' the same edit differs in that
// third value and is sent.
describe('sending an account change', () => {
  const withPassword = { id: 1, name: 'Ana', email: 'ana@x.test', password: 'abc' };
  const social = { id: 1, name: 'Ana', email: 'ana@x.test', password: undefined };
  it.each([
    [{ user: 'Ana', email: 'ana@x.test' }, withPassword, true],
    [{ user: 'Ana', email: 'ana@x.test' }, social, false],
    [{ user: 'Ana B', email: 'ana@x.test' }, social, true],
    [{ newPassword: 'def' }, withPassword, true],
  ])('%j on %j → sent %s', (cambio, user, sent) => {
    expect(debeEnviarCambio(cambio, user)).toBe(sent);
  });

  // `toEqual` treats an undefined key as absent, so these cases pin the values sent.
  it('leaves keys without a value out of the body', () => {
    expect(cuerpoCambio(1, { user: 'Ana', email: 'a@x.test' })).toEqual({ idUser: 1, name: 'Ana', email: 'a@x.test' });
    expect(cuerpoCambio(1, { newPassword: 'd1' })).toEqual({ idUser: 1, newPassword: 'd1' });
  });

  it('a password change stores the new digest, an edit the name and e-mail', () => {
    expect(camposCambiados({ newPassword: 'd2' })).toEqual({ password: 'd2' });
    expect(camposCambiados({ user: 'Ana', email: 'a@x.test' })).toEqual({ name: 'Ana', email: 'a@x.test' });
  });
});

describe('rating', () => {
  it.each<[number | false | undefined, string | undefined, number | null]>([
    [4, ROL_ACEPTAR, 4],
    [5, ROL_ACEPTAR, 5],
    [false, 'cerrar', null],
    [4, 'backdrop', null],
    [undefined, undefined, null],
    [0, ROL_ACEPTAR, null],
    [6, ROL_ACEPTAR, null],
    [2.5, ROL_ACEPTAR, null],
  ])('modal result %j with role %j → send %j', (data, role, stars) => {
    expect(estrellasAEnviar(data, role)).toBe(stars);
  });

  // A null result means refused, as with the KO, 401 and REPEAT statuses, even when REPEAT brings
  // figures. Otherwise the two figures fall back separately: 'Infinity' with '8' gives the 3 stars
  // sent and a count of 8.
  it.each([
    [
      { valoracion: 4.2, numVotos: 13 },
      { valoracion: 4.2, numVotos: 13 },
    ],
    [
      { valoracion: '4', numVotos: '2' },
      { valoracion: 4, numVotos: 2 },
    ],
    [
      { valoracion: 4.2, numVotos: 13, status: 'OK' },
      { valoracion: 4.2, numVotos: 13 },
    ],
    [{ status: 'KO' }, null],
    [{ status: 401 }, null],
    [{ valoracion: 4.2, numVotos: 13, status: 'REPEAT' }, null],
    // Taken, with figures that are none: the stars given, the count where it reads as one.
    [
      { valoracion: null, numVotos: 2 },
      { valoracion: 3, numVotos: 2 },
    ],
    [
      { valoracion: 'NaN', numVotos: 'NaN' },
      { valoracion: 3, numVotos: null },
    ],
    [
      { valoracion: '<b>4</b>', numVotos: '<img src=x>' },
      { valoracion: 3, numVotos: null },
    ],
    [
      { valoracion: 1e21, numVotos: -1 },
      { valoracion: 3, numVotos: null },
    ],
    [
      { valoracion: 'Infinity', numVotos: '8' },
      { valoracion: 3, numVotos: 8 },
    ],
    [{}, { valoracion: 3, numVotos: null }],
    ['x', { valoracion: 3, numVotos: null }],
    [null, { valoracion: 3, numVotos: null }],
  ])('answer %j to 3 stars → %j', (answer, expected) => {
    expect(valoracionNueva(leerValoracion(answer), 3)).toEqual(expected);
  });
});
