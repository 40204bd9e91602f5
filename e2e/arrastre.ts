import { Locator, Page } from '@playwright/test';

/** A point of the page, in CSS pixels of the viewport. */
export interface Punto {
  x: number;
  y: number;
}

/**
 * A point inside the element where the element itself, not one of its children, takes the pointer
 * (the bare area of a row or a card), as far to the given side as there is one.
 */
export async function zonaDesnuda(el: Locator, lado: 'izquierda' | 'derecha'): Promise<Punto> {
  const punto = await el.evaluate((e, derecha) => {
    const r = e.getBoundingClientRect();
    let mejor: { x: number; y: number } | null = null;
    for (let y = r.top + 2; y < r.bottom - 1; y += 3) {
      for (let x = r.left + 2; x < r.right - 1; x += 3) {
        if (document.elementFromPoint(x, y) !== e) continue;
        if (!mejor || (derecha ? x > mejor.x : x < mejor.x)) mejor = { x, y };
      }
    }
    return mejor;
  }, lado === 'derecha');
  if (!punto) throw new Error('the element has no bare area of its own');
  return punto;
}

/** The middle of the element's box. */
export async function centro(el: Locator): Promise<Punto> {
  const b = (await el.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** A horizontal mouse drag from `desde` by `dx` pixels, in small steps. */
export async function arrastrarRaton(page: Page, desde: Punto, dx: number, dy = 0): Promise<void> {
  await page.mouse.move(desde.x, desde.y);
  await page.mouse.down();
  await page.mouse.move(desde.x + dx, desde.y + dy, { steps: 12 });
  await page.mouse.up();
}

/** A one-finger touch drag from `desde` by (`dx`, `dy`), as the touch screen reports it. */
export async function arrastrarDedo(page: Page, desde: Punto, dx: number, dy = 0, pasos = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const toque = (x: number, y: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: toque(desde.x, desde.y) });
  for (let i = 1; i <= pasos; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: toque(desde.x + (dx * i) / pasos, desde.y + (dy * i) / pasos),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
