/** The currency a first run stores for each of the ten language codes. */
export const FIRST_RUN_CURRENCIES: ReadonlyArray<[string, string]> = [
  ['en', 'USD'],
  ['ru', 'RUB'],
  ['es', 'EUR'],
  ['de', 'EUR'],
  ['pt', 'EUR'],
  ['fr', 'EUR'],
  ['it', 'EUR'],
  ['fi', 'EUR'],
  ['ro', 'RON'],
  ['tr', 'TRY'],
];
