/*
 * Pins the three edition answers for combinations of platform classes and page address.
 */
import { isDeviceEdition, isLargeScreen, isWebEdition } from './edicion';

const web = 'web.example';

describe('edition', () => {
  it.each([
    // platforms, address, device, large screen, web edition
    [['android', 'mobile'], 'http://localhost/', true, false, false],
    [['ios', 'mobile'], 'capacitor://localhost/', true, false, false],
    [['android', 'tablet'], 'http://localhost/', true, true, false],
    [['android', 'mobile'], 'https://web.example/tabs/tab1', false, true, true],
    [['desktop'], 'http://localhost/', false, true, true],
    [['tablet'], 'http://localhost/', false, true, false],
    [['mobileweb'], 'http://localhost/', false, false, false],
  ])('%j at %s', (platforms, href, device, large, webEdition) => {
    const input = { platforms, href, baseUrlWeb: web };
    // The web host overrides the phone classes: android at web.example is not a device but is
    // large and web. A tablet at localhost is large without being the web edition.
    expect(isDeviceEdition(input)).toBe(device);
    expect(isLargeScreen(input)).toBe(large);
    expect(isWebEdition(input)).toBe(webEdition);
  });
});
