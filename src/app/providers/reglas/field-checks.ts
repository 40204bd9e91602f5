import { Md5 } from 'ts-md5';

/** MD5 of the text's UTF-8 bytes as 32 lower-case hexadecimal digits (the form the server stores). */
export function md5Hex(text: string): string {
  return new Md5().appendByteArray(new TextEncoder().encode(text)).end() as string;
}

const LOCAL_PART_RUN = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const EMAIL_PATTERN = new RegExp(
  `^((${LOCAL_PART_RUN}(\\.${LOCAL_PART_RUN})*)|(".+"))@` +
    '((\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\])|(([a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,}))$',
);

/** Whole-address check of an e-mail, case-insensitive. */
export function validateEmail(text: string | null | undefined): boolean {
  if (!text) return false;
  return EMAIL_PATTERN.test(String(text).toLowerCase());
}

export interface EditPasswordForm {
  oldPassword?: string | null;
  newPassword?: string | null;
  newPasswordRepeat?: string | null;
}

const MIN_PASSWORD = 4;

/** The current password matches the stored digest and the new one is typed twice, all at least 4 long. */
export function validatePassword(form: EditPasswordForm | null | undefined, hash: string | null | undefined): boolean {
  if (!form) return false;
  const { oldPassword, newPassword, newPasswordRepeat } = form;
  if (!oldPassword || !newPassword || !newPasswordRepeat) return false;
  return (
    md5Hex(oldPassword) === hash &&
    newPassword === newPasswordRepeat &&
    [oldPassword, newPassword, newPasswordRepeat].every((p) => p.length >= MIN_PASSWORD)
  );
}

const ANDROID_CONTENT = 'content://com.android';
const MEDIA_PREFIX = 'content://media/external/images/media/';

/** Turns a gallery address into one the image loader can read, without its query. */
export function cleanPictureAddress(address: string): string {
  let out = address;
  if (out.slice(0, ANDROID_CONTENT.length) === ANDROID_CONTENT) {
    const parts = out.split('%3A');
    out = MEDIA_PREFIX + (parts[1] ?? '');
  }
  const query = out.indexOf('?');
  return query === -1 ? out : out.slice(0, query);
}
