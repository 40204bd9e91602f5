/*
 * Pins reading a stored id list, editing it in place and replaying a series of changes on a copy.
 * Ids compare as text throughout.
 */
import { addIdOnce, applyIdChanges, CambioId, parseIdList, removeId } from './id-list';

describe('parseIdList', () => {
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
    // Entries that are neither text nor number are skipped and repeats dropped after conversion,
    // so "1" and 1 leave a single "1".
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

describe('applyIdChanges', () => {
  it.each<[string[], CambioId[], string[]]>([
    [
      ['8', '39'],
      [
        { op: 'add', id: '140' },
        { op: 'remove', id: '39' },
      ],
      ['8', '140'],
    ],
    [['8'], [{ op: 'add', id: '8' }], ['8']],
    [
      ['8'],
      [
        { op: 'remove', id: '140' },
        { op: 'add', id: '140' },
      ],
      ['8', '140'],
    ],
    [
      ['8'],
      [
        { op: 'add', id: '140' },
        { op: 'remove', id: '140' },
      ],
      ['8'],
    ],
    [[], [], []],
  ])('%j with %j gives %j', (list, changes, expected) => {
    const before = [...list];
    // Order matters: removing the absent 140 and then adding it gives 8 and 140, while the reverse
    // leaves just 8.
    expect(applyIdChanges(list, changes)).toEqual(expected);
    // Compared with a copy taken beforehand, since the add and remove helpers change the array
    // they are given.
    expect(list).toEqual(before);
  });
});
