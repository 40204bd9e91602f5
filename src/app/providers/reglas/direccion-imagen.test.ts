/*
 * Pins which values may become a picture address and which are replaced by the default picture.
 * Accepted values come back exactly as given, upper case included.
 */
import { direccionImagen } from './direccion-imagen';

const D = './assets/img/futbol/default.png';

describe('direccionImagen', () => {
  it.each<[unknown, string]>([
    ['https://cdn.example.com/crest.png', 'https://cdn.example.com/crest.png'],
    ['http://127.0.0.1:9000/a.png', 'http://127.0.0.1:9000/a.png'],
    ['HTTPS://X.ORG/A.PNG', 'HTTPS://X.ORG/A.PNG'],
    ['./assets/imgs/bwin.jpg', './assets/imgs/bwin.jpg'],
    ['../../assets/img/tenis/x.png', '../../assets/img/tenis/x.png'],
    ['/imagenes/ligas/1.png', '/imagenes/ligas/1.png'],
    ['imagenes/ligas/1.png', 'imagenes/ligas/1.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['javascript:alert(1)', D],
    ['  JavaScript:alert(1)', D],
    ['java\tscript:alert(1)', D],
    ['\u0001javascript:alert(1)', D],
    ['vbscript:msgbox', D],
    ['data:text/html,<script>alert(1)</script>', D],
    ['blob:https://x.org/1', D],
    ['file:///etc/passwd', D],
    ['ftp://x.org/a.png', D],
    ['\\\\evil\\share.png', D],
    ['', D],
    ['   ', D],
    [null, D],
    [undefined, D],
    [42, D],
    [true, D],
    [{ src: 'https://x.org/a.png' }, D],
    [['https://x.org/a.png'], D],
  ])('%j gives %j', (value, expected) => {
    // The scheme is read from a copy without control characters and spaces, so
    // "java\tscript:alert(1)" is seen as "javascript" and gives the default. An address without a
    // scheme passes unless it holds a backslash.
    expect(direccionImagen(value, D)).toBe(expected);
  });
});
