/*
 * Pins the form checks and the picture address clean-up on fixed inputs. The password cases build
 * their stored digest with the same digest function that the check uses.
 */
import { cleanPictureAddress, md5Hex, validateEmail, validatePassword } from './field-checks';

describe('validateEmail', () => {
  it.each([
    ['ana@example.com', true],
    ['Ana.Perez@Example.COM', true],
    ['first.last+tag@sub.domain.org', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.1.10]', true],
    ['a-b@x-y.co', true],
    ['', false],
    [null, false],
    [undefined, false],
    ['plain', false],
    ['a@b', false],
    ['a@b.c', false],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a b@example.com', false],
    ['a@example.com ', false],
    ['a@@example.com', false],
    ['a(b)@example.com', false],
    ['a@exa_mple.com', false],
    ['a@[1.2.3]', false],
    ['ñ@example.com', true],
    ['a@exámple.com', false],
  ])('%j → %s', (text, ok) => {
    expect(validateEmail(text as string | null)).toBe(ok);
  });
});

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['1234', '81dc9bdb52d04dc20036dbd8313ed055'],
    ['ñandú€', '9c8f892392563d0d9f0dfef188a13cb4'],
    ['a😀', 'd410b0c850c50ccef2f930307e4642cd'],
  ])('digests the UTF-8 bytes of %j', (text, hex) => {
    // The last two rows hold characters of several UTF-8 bytes, so a digest over UTF-16 units
    // would differ.
    expect(md5Hex(text)).toBe(hex);
  });
});

describe('validatePassword', () => {
  const hash = md5Hex('vieja1');
  it.each([
    [{ oldPassword: 'vieja1', newPassword: 'nueva', newPasswordRepeat: 'nueva' }, true],
    [{ oldPassword: 'otra12', newPassword: 'nueva', newPasswordRepeat: 'nueva' }, false],
    [{ oldPassword: 'vieja1', newPassword: 'nueva', newPasswordRepeat: 'nuevo' }, false],
    [{ oldPassword: 'vieja1', newPassword: 'abc', newPasswordRepeat: 'abc' }, false],
    [{ oldPassword: 'vieja1', newPassword: '', newPasswordRepeat: '' }, false],
    [{ oldPassword: 'vieja1', newPassword: 'nueva' }, false],
    [null, false],
  ])('%j → %s', (form, ok) => {
    expect(validatePassword(form, hash)).toBe(ok);
  });

  it('needs the old password to be 4 long even when its digest matches', () => {
    // "abc" matches its own digest and the new pair agrees, so the length of 3 alone decides.
    expect(validatePassword({ oldPassword: 'abc', newPassword: 'nueva', newPasswordRepeat: 'nueva' }, md5Hex('abc'))).toBe(false);
  });
});

describe('cleanPictureAddress', () => {
  it.each([
    ['content://com.android.providers.media.documents/document/image%3A1234?x=1', 'content://media/external/images/media/1234'],
    ['content://com.android.providers/document/image%3A99%3Aextra', 'content://media/external/images/media/99'],
    ['file:///data/pic.jpg?1700000000', 'file:///data/pic.jpg'],
    ['file:///data/pic.jpg', 'file:///data/pic.jpg'],
  ])('%s → %s', (address, clean) => {
    // An Android address keeps what stands between the first and second "%3A", and the query is
    // cut afterwards: "1234?x=1" becomes "1234". Other addresses lose just their query.
    expect(cleanPictureAddress(address)).toBe(clean);
  });
});
