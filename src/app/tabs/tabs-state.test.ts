/*
 * Checks which tabs and which badge follow from the start-up record's values and the edition.
 */
import { computeTabsState, visibleTabs } from './tabs-state';

describe('tab shell', () => {
  // Hiding the bookmakers swaps tab3 for tab6, while the web edition shows both. The switch may
  // come as text: '1' turns it on, 'false' and '0' do not.
  it.each([
    // hideCasa, isBrowser, expected tabs
    [true, false, ['tab1', 'tab2', 'tab6', 'tab5']],
    [false, true, ['tab1', 'tab2', 'tab3', 'tab6', 'tab5']],
    [false, false, ['tab1', 'tab2', 'tab3', 'tab5']],
    [undefined, false, ['tab1', 'tab2', 'tab3', 'tab5']],
    ['1', false, ['tab1', 'tab2', 'tab6', 'tab5']],
    ['false', false, ['tab1', 'tab2', 'tab3', 'tab5']],
    ['0', false, ['tab1', 'tab2', 'tab3', 'tab5']],
  ])('hideCasa %s, web edition %s', (hideCasa, isBrowser, tabs) => {
    const state = computeTabsState({ platform: 'android', isBrowser, localVersion: '1.1.1', serverVersion: '1.1.1', hideCasa });
    expect(visibleTabs(state, isBrowser)).toEqual(tabs);
  });

  // '1.1.9' against '1.1.10' gives a badge although the server's is the lower version, because any
  // difference counts.
  it.each([
    ['2.0.0', '1.9.0', false, true],
    ['1.1.9', '1.1.10', false, true],
    ['1.9.0', '1.9.0', false, false],
    [undefined, '1.9.0', false, false],
    [null, '1.9.0', false, false],
    ['2.0.0', '1.9.0', true, false],
  ])('server %s, installed %s, web %s: badge %s', (serverVersion, localVersion, isBrowser, badge) => {
    expect(computeTabsState({ platform: 'android', isBrowser, localVersion, serverVersion, hideCasa: false }).mostrarBadge).toBe(badge);
  });
});
