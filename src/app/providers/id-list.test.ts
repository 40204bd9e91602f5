/*
 * Pins down how stored text becomes a list of text ids, and how edits report through their boolean
 * result whether the list changed.
 */
import { addIdOnce, parseIdList, removeId } from './id-list';

describe('parseIdList', () => {
  // Unusable text gives an empty list, while unusable entries are dropped singly:
  // ["3",null,{"x":1},"4"] keeps '3' and '4'.
  it.each([
    [null, []],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    ['"140"', []],
    ['null', []],
    ['["140",7]', ['140', '7']],
    ['["1","1",1]', ['1']],
    ['["3",null,{"x":1},"4"]', ['3', '4']],
  ])('%j reads as %j', (text, ids) => {
    expect(parseIdList(text as string | null)).toEqual(ids);
  });
});

describe('list edits', () => {
  it('adds an id once, as text', () => {
    const list: string[] = [];
    expect(addIdOnce(list, 4711)).toBe(true);
    expect(addIdOnce(list, '4711')).toBe(false);
    expect(list).toEqual(['4711']);
  });

  it('removes only a present id', () => {
    const list = ['1', '2'];
    expect(removeId(list, 3)).toBe(false);
    expect(removeId(list, 1)).toBe(true);
    expect(list).toEqual(['2']);
  });
});
