/*
 * Checks that only the exact text OK, with or without double quotes, counts as an accepted photo.
 */
import { fotoAceptada } from './foto-perfil';

describe("the photo service's answer", () => {
  it.each([
    ['OK', true],
    ['"OK"', true],
    ['KO', false],
    ['ok', false],
    ['', false],
    [{ status: 'OK' }, false],
    [null, false],
  ])('%j → taken %s', (answer, taken) => {
    expect(fotoAceptada(answer)).toBe(taken);
  });
});
