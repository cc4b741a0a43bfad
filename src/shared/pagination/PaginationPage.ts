import { DecodeError, decodeAt } from "../json/DecodeError";
import { decodeRecord } from "../json/JsonObjectReader";
import { isJsonObject, type JsonObject, jsonKindOf } from "../json/JsonValue";

/** One page of a long list from the server, with the links to its neighbours. */
export class PaginationPage<T> {
  constructor(
    /** The server's URL of the next page, as sent; null on the last page. */
    readonly next: string | null,
    readonly previous: string | null,
    readonly results: readonly T[],
    /** The cursor to ask for the next page with, taken out of `next`. */
    readonly cursor: string | null,
  ) {}

  /**
   * Reads the envelope; `convert` reads each result, in order. A result is handed over as the object it is, without
   * a walk of its depth: the converters read records field by field and keep no part of it as read.
   */
  static fromJson<T>(json: unknown, convert: (json: JsonObject) => T): PaginationPage<T> {
    return decodeRecord(json, (o) => {
      const next = o.stringOrNull("next");
      return new PaginationPage(
        next,
        o.stringOrNull("previous"),
        o.list("results", (item) => convert(asObject(item))),
        decodeAt("next", () => cursorOf(next)),
      );
    });
  }
}

function asObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new DecodeError(`expected an object, got ${jsonKindOf(value)}`);
  return value;
}

/** The first "cursor" parameter of the URL's query, decoded once; null when there is none. */
function cursorOf(next: string | null): string | null {
  if (next === null) return null;
  // A loop rather than a pattern, which would be compiled on the first page read of every start.
  for (let index = 0; index < next.length; index++) {
    if (next.charCodeAt(index) > 0x7f) {
      throw new DecodeError("the next-page URL holds a character outside ASCII");
    }
  }
  const start = next.indexOf("?");
  if (start < 0) return null;
  for (const parameter of next.slice(start + 1).split("&")) {
    const equals = parameter.indexOf("=");
    if (equals === 0) continue;
    const name = equals < 0 ? parameter : parameter.slice(0, equals);
    if (decodeQueryComponent(name) === "cursor") {
      return equals < 0 ? "" : decodeQueryComponent(parameter.slice(equals + 1));
    }
  }
  return null;
}

function decodeQueryComponent(text: string): string {
  try {
    return decodeURIComponent(text.replaceAll("+", " "));
  } catch {
    throw new DecodeError(`the next-page URL holds a malformed escape: ${JSON.stringify(text)}`);
  }
}
