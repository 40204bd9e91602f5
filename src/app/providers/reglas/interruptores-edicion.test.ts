/*
 * Runs both edition switches on plain start-up records, each read as one edition, and compares the
 * two answers with the expected flags.
 */
import { casasOcultas, modoDemo } from './interruptores-edicion';

/** A start-up record read as the web edition, iOS or Android would read it. */
const lector = (record: Record<string, unknown>, edicion: 'web' | 'ios' | 'android') => ({
  // The edition picks one of the three key names, so `hideCasaWEB` read as Android looks up
  // `hideNewCasaAndroid` and gives undefined.
  getKeyDataInitPorEdicion: (web: string, ios: string, android: string) => record[{ web, ios, android }[edicion]],
});

describe('edition switches', () => {
  it.each([
    [{ hideCasaWEB: true }, 'web', true, false],
    [{ hideCasaWEB: true }, 'android', false, false],
    [{ hideCasaIOS: '1', isDemoIOS: 'true' }, 'ios', true, true],
    [{ hideNewCasaAndroid: 'false', isDemoAndroid: 1 }, 'android', false, true],
    [{ isDemoWEB: 'yes' }, 'web', false, false],
    [{}, 'ios', false, false],
  ] as const)('%j on %s: bookmakers hidden %s, demo %s', (record, edicion, ocultas, demo) => {
    expect(casasOcultas(lector(record, edicion))).toBe(ocultas);
    expect(modoDemo(lector(record, edicion))).toBe(demo);
  });
});
