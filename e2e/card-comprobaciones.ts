import { Locator } from '@playwright/test';

// Match cards with team names that have no blank to wrap at, for the screens that show cards.

/** Madrid's calendar day `offset` days from today, "YYYY-MM-DD". */
export function madridDate(offset: number): string {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date()).split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10);
}

const LARGOS = {
  nombreLocal: 'Sportvereinigungborussiafussballclub',
  nombreVisitante: 'Atleticoclubdefutbolbrisasdelnorte1923',
  fotoLocal: './assets/img/futbol/default.png',
  fotoVisitante: './assets/img/futbol/default.png',
  local: 55,
  empate: 25,
  visitante: 20,
  cuotaBwinLocal: 1.8,
  cuotaBwinEmpate: 3.4,
  cuotaBwinVisitante: 4.2,
};

/** The card's layouts with those names: ahead with odds and votes, with a vote count, finished. */
export const PARTIDOS_LARGOS: Record<string, unknown>[] = [
  {
    idJornada: 95001,
    ...LARGOS,
    nombre: 'Liga Norte',
    id_liga: 301,
    fecha: madridDate(1),
    hora: '21:00',
    resultado: null,
    recomendado: true,
  },
  {
    idJornada: 95002,
    ...LARGOS,
    fecha: madridDate(1),
    hora: '21:00',
    resultado: null,
    totalVotos: 7,
    porcentajeLocalVoto: 40,
    recomendado: true,
  },
  {
    idJornada: 95003,
    ...LARGOS,
    fecha: madridDate(0),
    hora: '12:00',
    tiempo: 'Finalizado',
    resultado: '2-1',
    resultadoLocal: 2,
    resultadoVisitante: 1,
  },
];

/**
 * What of a card is drawn outside its box: every element, and every text that is not cut off with
 * an ellipsis on purpose.
 */
export function fueraDeCard(card: Locator): Promise<string[]> {
  return card.evaluate((el) => {
    const caja = el.getBoundingClientRect();
    const fuera = (r: DOMRect) =>
      r.left < caja.left - 0.5 || r.right > caja.right + 0.5 || r.top < caja.top - 0.5 || r.bottom > caja.bottom + 0.5;
    const nombre = (e: Element) => e.getAttribute('data-test') ?? e.className.toString() ?? e.tagName;
    const encontrados: string[] = [];
    for (const e of Array.from(el.querySelectorAll('*'))) {
      const r = e.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && fuera(r)) encontrados.push(nombre(e));
    }
    const textos = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = textos.nextNode(); n; n = textos.nextNode()) {
      const padre = n.parentElement!;
      if (!n.textContent?.trim() || getComputedStyle(padre).textOverflow === 'ellipsis') continue;
      const rango = document.createRange();
      rango.selectNodeContents(n);
      if (fuera(rango.getBoundingClientRect())) encontrados.push(`text "${n.textContent.trim()}"`);
    }
    return encontrados;
  });
}
