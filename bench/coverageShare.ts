/** A function's block ranges as V8's precise coverage reports them: the first is the whole function. */
export interface CoveredFunction {
  ranges: readonly { startOffset: number; endOffset: number; count: number }[];
}

/**
 * The characters of a script of `length` characters that had run, from V8's precise coverage of it. Ranges nest: an
 * inner block's count overrides its function's, and a nested function is listed as a function of its own, so the
 * ranges are laid on from the outermost in.
 */
export function ranCharacters(length: number, functions: readonly CoveredFunction[]): number {
  const ranges = functions
    .flatMap((fn) => fn.ranges)
    .filter((range) => range.endOffset > range.startOffset)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  const ran = new Uint8Array(length);
  for (const { startOffset, endOffset, count } of ranges) {
    ran.fill(count > 0 ? 1 : 0, Math.max(0, startOffset), Math.min(length, endOffset));
  }
  let total = 0;
  for (const flag of ran) total += flag;
  return total;
}

export interface LoadedScript {
  /** Its text. */
  source: string;
  /** V8's precise coverage of it; none for a script that was fetched but never compiled (a preload). */
  functions: readonly CoveredFunction[] | undefined;
}

/** The share of the loaded scripts' characters that had run, from 0 to 1; a script that never ran counts in full. */
export function ranShare(scripts: readonly LoadedScript[]): number {
  let total = 0;
  let ran = 0;
  for (const { source, functions } of scripts) {
    total += source.length;
    if (functions) ran += ranCharacters(source.length, functions);
  }
  return total === 0 ? 0 : ran / total;
}
