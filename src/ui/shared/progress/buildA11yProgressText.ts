/** "a of b", the spoken form of a progress value. */
export function buildA11yProgressText(
  s: { readonly a11yOf: string },
  a: number | string,
  b: number | string,
): string {
  return `${a} ${s.a11yOf} ${b}`;
}
