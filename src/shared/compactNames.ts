// Long lists of lower-case names (the item types, the monster kinds) as the build ships them: each name as the
// length of the start it shares with the name before it, written as an upper-case letter ("A" for none, up to "Z"
// for 25), then the rest of the name. Names in order share long starts, which makes such a list a sixth smaller once
// compressed. The source writes a list as it is, as the one argument of `compactNames`; the build hands the call the
// packed text instead (`compactNamesPlugin`), which the call unpacks.

const FIRST_LETTER = 65;
const MOST_SHARED = 25;
const NAME = /^[a-z0-9_]+$/;

/** The names as written; in the built app, the names unpacked from the text the build put in their place. */
export function compactNames<const T extends readonly string[]>(names: T): T;
export function compactNames(names: readonly string[] | string): readonly string[] {
  return typeof names === "string" ? unpackNames(names) : names;
}

/** The packed text of `names`; a name that is not lower-case letters, digits and "_" cannot be packed. */
export function packNames(names: readonly string[]): string {
  let previous = "";
  let packed = "";
  for (const name of names) {
    if (!NAME.test(name)) throw new Error(`"${name}" is not a name of lower-case letters, digits and "_"`);
    let shared = 0;
    while (shared < MOST_SHARED && shared < previous.length && previous[shared] === name[shared]) shared++;
    packed += String.fromCharCode(FIRST_LETTER + shared) + name.slice(shared);
    previous = name;
  }
  return packed;
}

export function unpackNames(packed: string): string[] {
  const names: string[] = [];
  let previous = "";
  let index = 0;
  while (index < packed.length) {
    const shared = packed.charCodeAt(index) - FIRST_LETTER;
    let end = index + 1;
    while (end < packed.length && !isLetterCode(packed.charCodeAt(end))) end++;
    previous = previous.slice(0, shared) + packed.slice(index + 1, end);
    names.push(previous);
    index = end;
  }
  return names;
}

function isLetterCode(code: number): boolean {
  return code >= FIRST_LETTER && code <= FIRST_LETTER + MOST_SHARED;
}
