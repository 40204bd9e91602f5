/*
 * Simulates load errors on image elements to check when the fallback picture is put in place.
 */
import { ponerImagenDefecto } from './imagen-fallida';

describe('ponerImagenDefecto', () => {
  const fallo = (img: HTMLImageElement | null) => ponerImagenDefecto({ target: img } as unknown as Event, '/d.png');

  it('replaces a failed picture, and leaves a failed fallback alone', () => {
    const img = document.createElement('img');
    img.setAttribute('src', 'https://img.invalid/a.png');
    // The spy is installed after the first src is set, so it counts only the handler's writes: one
    // for the failed picture, none for the two later events, where src already equals the
    // fallback.
    const set = vi.spyOn(img, 'setAttribute');
    fallo(img);
    expect(img.getAttribute('src')).toBe('/d.png');
    fallo(img);
    fallo(img);
    expect(set).toHaveBeenCalledTimes(1);
  });

  it('replaces a new picture of the same element again', () => {
    const img = document.createElement('img');
    img.setAttribute('src', '/a.png');
    fallo(img);
    img.setAttribute('src', '/b.png');
    fallo(img);
    expect(img.getAttribute('src')).toBe('/d.png');
  });

  it('ignores an event without a target', () => {
    expect(() => fallo(null)).not.toThrow();
  });
});
