export type JsonPathSegment = string | number;

/**
 * A JSON value that does not fit the record being read. `path` leads from the outermost value handed to a reader
 * down to the offending value; `reason` is the bare explanation.
 */
export class DecodeError extends Error {
  override readonly name = "DecodeError";

  constructor(
    readonly reason: string,
    readonly path: readonly JsonPathSegment[] = [],
  ) {
    super(`${formatJsonPath(path)}: ${reason}`);
  }

  /** The same failure seen from one level further out. */
  under(segment: JsonPathSegment): DecodeError {
    return new DecodeError(this.reason, [segment, ...this.path]);
  }
}

export function formatJsonPath(path: readonly JsonPathSegment[]): string {
  let text = "$";
  for (const segment of path) {
    if (typeof segment === "number") text += `[${segment}]`;
    else if (/^[A-Za-z_][A-Za-z0-9_]*$/.test(segment)) text += `.${segment}`;
    else text += `[${JSON.stringify(segment)}]`;
  }
  return text;
}

/** Runs `read`, placing any decoding failure under `segment`. */
export function decodeAt<T>(segment: JsonPathSegment, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof DecodeError) throw error.under(segment);
    throw error;
  }
}

/** `decoder` of `value`, placing any decoding failure under `segment`; no closure, for the hot reading paths. */
export function decodeValueAt<T>(
  segment: JsonPathSegment,
  decoder: (value: unknown) => T,
  value: unknown,
): T {
  try {
    return decoder(value);
  } catch (error) {
    if (error instanceof DecodeError) throw error.under(segment);
    throw error;
  }
}
