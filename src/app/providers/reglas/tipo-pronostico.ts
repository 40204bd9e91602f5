/** The six markets of the prediction game, as the server numbers them. */
export enum TipoPronostico {
  ResultadoFinal = 1,
  MarcadorFinal = 2,
  MediaGolesSuperior = 3,
  MediaGolesInferior = 4,
  DobleOportunidad = 5,
  Marcaran = 6,
}

/** Text key of each market. */
export const CLAVE_TIPO_PRONOSTICO: Readonly<Record<TipoPronostico, string>> = {
  [TipoPronostico.ResultadoFinal]: 'RESULTADOFINAL',
  [TipoPronostico.MarcadorFinal]: 'MARCADORFINAL',
  [TipoPronostico.MediaGolesSuperior]: 'MEDIAGOLESSUPERIOR',
  [TipoPronostico.MediaGolesInferior]: 'MEDIAGOLESINFERIOR',
  [TipoPronostico.DobleOportunidad]: 'DOBLEOPORTUNIDAD',
  [TipoPronostico.Marcaran]: 'MARCARAN',
};

/** The markets in the order the market selector shows them. */
export const TIPOS_PRONOSTICO: readonly TipoPronostico[] = [
  TipoPronostico.ResultadoFinal,
  TipoPronostico.MarcadorFinal,
  TipoPronostico.MediaGolesSuperior,
  TipoPronostico.MediaGolesInferior,
  TipoPronostico.DobleOportunidad,
  TipoPronostico.Marcaran,
];

function esTipoPronostico(tipo: unknown): tipo is TipoPronostico {
  return typeof tipo === 'number' && Number.isInteger(tipo) && tipo >= 1 && tipo <= 6;
}

/**
 * Text key of a stored prediction's market. Stored predictions carry `tipo` as a number, so only
 * the numbers 1 to 6 have a label; anything else, numeric texts included, has none.
 */
export function traducirTipo(tipo: unknown): string | undefined {
  return esTipoPronostico(tipo) ? CLAVE_TIPO_PRONOSTICO[tipo] : undefined;
}

/** A pick sent or stored as 1 may be the number or the text. */
function esPick(pronostico: unknown, valor: 1 | 2): boolean {
  return pronostico === valor || pronostico === String(valor);
}

/**
 * Display form of a pick, before translation: a home win becomes the home name, the draw the key
 * "EMPATE", an away win the away name; every other pick (score, goal line, double chance, "SI",
 * "NO") is returned as it is, so the translation lookup shows keys translated and the rest unchanged.
 */
export function traducirPronostico(pronostico: unknown, nombreLocal: unknown, nombreVisitante: unknown): unknown {
  if (esPick(pronostico, 1)) return nombreLocal;
  if (pronostico === 'X') return 'EMPATE';
  if (esPick(pronostico, 2)) return nombreVisitante;
  return pronostico;
}
