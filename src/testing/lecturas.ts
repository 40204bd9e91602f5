/** What a reader throws, kept as it is (a reader fails by throwing the very answer it refused); 'nothing' when it returns. */
export function lanzado(call: () => unknown): unknown {
  try {
    call();
  } catch (e) {
    return e;
  }
  return 'nothing';
}
