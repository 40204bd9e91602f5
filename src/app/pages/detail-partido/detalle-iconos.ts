const CARPETA = './assets/icon/directo/';

/** The picture of each live event word; the player-change words map crosswise onto the files. */
const ICONOS: Readonly<Record<string, string>> = {
  inicio: 'GameStart.svg',
  Gol: 'Goal.svg',
  GolAnulado: 'Referee.svg',
  Asistencia: 'Kick.svg',
  TiroPalo: 'GoalKeeper.svg',
  Lesionado: 'Foul.svg',
  PenaltiParado: 'PenaltyKick.svg',
  PenaltiFail: 'PenaltyKick.svg',
  Amarilla: 'YellowCard.svg',
  Roja: 'RedCard.svg',
  AmarillaRoja: 'RedCard.svg',
  Sale: 'entra.svg',
  Entra: 'sale.svg',
};

/** A symbol drawn in place of an event picture that cannot be loaded. */
const SIMBOLOS: Readonly<Record<string, string>> = {
  inicio: 'flag-outline',
  Gol: 'football-outline',
  GolAnulado: 'close-circle-outline',
  Asistencia: 'footsteps-outline',
  TiroPalo: 'hand-left-outline',
  Lesionado: 'medkit-outline',
  PenaltiParado: 'locate-outline',
  PenaltiFail: 'locate-outline',
  Amarilla: 'tablet-portrait',
  Roja: 'tablet-portrait',
  AmarillaRoja: 'tablet-portrait',
  Sale: 'arrow-back-circle-outline',
  Entra: 'arrow-forward-circle-outline',
};

/** The event's icon address, or undefined for a word without one. */
export function obtenerIcono(tipo: string | null | undefined): string | undefined {
  return typeof tipo === 'string' && Object.hasOwn(ICONOS, tipo) ? CARPETA + ICONOS[tipo] : undefined;
}

export function simboloEvento(tipo: string | null | undefined): string {
  return typeof tipo === 'string' && Object.hasOwn(SIMBOLOS, tipo) ? SIMBOLOS[tipo] : 'ellipse-outline';
}

/** The legend below the timeline: four rows of three, event word and label key. */
export const LEYENDA: readonly (readonly [string, string])[][] = [
  [
    ['inicio', 'INICIOPARTIDO'],
    ['GolAnulado', 'GOLANULADO'],
    ['Lesionado', 'LESIONADO'],
  ],
  [
    ['PenaltiParado', 'PENALTIPARADO'],
    ['Roja', 'ROJA'],
    ['Amarilla', 'AMARILLA'],
  ],
  [
    ['Gol', 'GOL'],
    ['Asistencia', 'ASISTENCIA'],
    ['TiroPalo', 'TIROPALO'],
  ],
  [
    ['PenaltiFail', 'PENALTIFALLADO'],
    ['Entra', 'ENTRA'],
    ['Sale', 'SALE'],
  ],
];
