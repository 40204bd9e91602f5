/*
 * Renders the real home template with a counting card in place of the match card, to tell cards
 * that were reused from cards that were created again. The tests answer the picks request by hand,
 * let the drawing settle, then compare the running count with the cards in the document. The count
 * is static and is set back to zero before each test.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { settle } from '../../../testing/dialogs';
import { flush, screenFakes } from '../../../testing/screens';
import { CabeceraPrincipalComponent } from '../../components/cabecera-principal/cabecera-principal.component';
import { CardPartidoComponent } from '../../components/card-partido/card-partido.component';
import { Partido } from '../../providers/reglas/partido';
import { fijarDireccionInicial } from './deep-link';
import { HomePage } from './home.page';

/** Stands in for the match card and counts how many are created. */
@Component({ selector: 'card-partido', template: '' })
class CardContada {
  /**
   * Static because Angular creates the instances itself; only a total on the class sees cards that
   * have since been destroyed.
   */
  static creadas = 0;
  readonly item = input<Partido | null>(null);
  constructor() {
    CardContada.creadas++;
  }
}

/**
 * Projects its content, so whatever the home places inside its header is still rendered.
 */
@Component({ selector: 'cabecera-principal', template: '<ng-content />' })
class CabeceraVacia {
  readonly titulo = input('');
  readonly fecha = input<string | undefined>('');
  readonly money = input<number | false>(false);
  readonly hideStore = input(false);
  readonly ocultarHeader = input(false);
  readonly sistema = input<string | undefined>('');
}

/** Lets the tasks run that grow the day a card at a time. */
const asentar = async (fixture: { whenStable(): Promise<void> }) => {
  // Thirty rounds are more than a first page of five needs; each round lets pending tasks run and
  // then waits for the drawing they caused.
  for (let i = 0; i < 30; i++) {
    await settle();
    await fixture.whenStable();
  }
};

describe('HomePage cards', () => {
  /** The home screen with counting cards, past its profile restore and waiting for the picks. */
  async function montar() {
    const f = screenFakes();
    TestBed.configureTestingModule({ providers: f.providers });
    TestBed.overrideComponent(HomePage, {
      remove: { imports: [CardPartidoComponent, CabeceraPrincipalComponent] },
      add: { imports: [CardContada, CabeceraVacia] },
    });
    const fixture = TestBed.createComponent(HomePage);
    f.events.profile.next(true);
    await settle();
    await flush();
    return { f, fixture };
  }

  beforeEach(() => {
    // Clears the address kept by the module, so no link opens a screen over the home and holds its
    // cards back.
    fijarDireccionInicial(null);
    CardContada.creadas = 0;
  });
  afterEach(() => TestBed.resetTestingModule());

  it('creates the cards anew when the bookmaker changes, so they show its odds', async () => {
    const { f, fixture } = await montar();
    f.picks[0].resolve([[{ idJornada: 1 }, { idJornada: 2 }, { idJornada: 3 }]]);
    await flush();
    await asentar(fixture);
    expect(CardContada.creadas).toBe(3);

    // The same records laid out again in the same turn: a reused card would keep the old bookmaker.
    f.events.store.next(true);
    await asentar(fixture);
    // Three more creations with three cards in the document: the old ones were replaced, not added
    // to.
    expect(CardContada.creadas).toBe(6);
    expect(fixture.nativeElement.querySelectorAll('card-partido')).toHaveLength(3);
  });

  it('keeps the cards already shown when a page is added', async () => {
    const { f, fixture } = await montar();
    f.picks[0].resolve([Array.from({ length: 7 }, (_, i) => ({ idJornada: i + 1 }))]);
    await flush();
    await asentar(fixture);
    expect(CardContada.creadas).toBe(5);
    // The second page holds the two records left of seven, so a total of 7 proves the first five
    // cards survived; a full redraw would have made it 12.
    await fixture.componentInstance.doInfinite({ target: { complete: async () => undefined } } as never);
    await asentar(fixture);
    expect(CardContada.creadas).toBe(7);
    expect(fixture.nativeElement.querySelectorAll('card-partido')).toHaveLength(7);
  });

  it('draws the top of a day with its layout and the rest of its first page a card a task', async () => {
    const { f, fixture } = await montar();
    f.picks[0].resolve([Array.from({ length: 5 }, (_, i) => ({ idJornada: i + 1 }))]);
    await flush();
    await fixture.whenStable();
    // Two cards come with the layout itself; each later task adds one, so a single `settle` must
    // give exactly three.
    expect(fixture.nativeElement.querySelectorAll('card-partido')).toHaveLength(2);
    await settle();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelectorAll('card-partido')).toHaveLength(3);
    await asentar(fixture);
    expect(fixture.nativeElement.querySelectorAll('card-partido')).toHaveLength(5);
    expect(CardContada.creadas).toBe(5);
  });
});
