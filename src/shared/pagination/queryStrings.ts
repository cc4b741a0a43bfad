import type { JsonObject, JsonValue } from "../json/JsonValue";

type QueryParameters = Map<string, string | string[]>;

/**
 * Query parameters of list filters, in the filters' key order: lists become one text per element, other values
 * their text form. Entries whose value is null are removed from `filters` itself.
 */
export function filtersToQueryParameters(filters: JsonObject): QueryParameters {
  const parameters: QueryParameters = new Map();
  for (const key of Object.keys(filters)) {
    const value = filters[key];
    if (value === null || value === undefined) {
      delete filters[key];
      continue;
    }
    parameters.set(key, Array.isArray(value) ? value.map(textForm) : textForm(value));
  }
  return parameters;
}

/** The query of a list paged by number, without the leading "?": the filters, then "page" and "query". */
export function buildPaginationQueryString(
  page: number,
  searchText: string | null,
  filters: JsonObject,
): string {
  const parameters = filtersToQueryParameters(filters);
  parameters.set("page", String(Math.trunc(page)));
  parameters.set("query", searchText ?? "");
  return writeQuery(parameters);
}

/** The query of a list paged by cursor, without the leading "?": the filters, then "cursor" and an empty "query". */
export function buildCursorQueryString(cursor: string | null, filters: JsonObject): string {
  const parameters = filtersToQueryParameters(filters);
  parameters.set("cursor", cursor ?? "");
  parameters.set("query", "");
  return writeQuery(parameters);
}

function textForm(value: JsonValue): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return `[${value.map(textForm).join(", ")}]`;
  if (typeof value === "object") {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${textForm(item)}`)
      .join(", ")}}`;
  }
  return String(value);
}

/** "key=value" pairs joined by "&"; an empty value writes the key alone, an empty list nothing. */
function writeQuery(parameters: QueryParameters): string {
  const pairs: string[] = [];
  for (const [key, value] of parameters) {
    for (const item of Array.isArray(value) ? value : [value]) {
      pairs.push(
        item === ""
          ? encodeQueryComponent(key)
          : `${encodeQueryComponent(key)}=${encodeQueryComponent(item)}`,
      );
    }
  }
  return pairs.join("&");
}

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * UTF-8 percent-encoding with upper-case digits, letters, digits and "-._~" kept and a space as "+". A lone
 * surrogate (half of a pasted emoji) is sent as U+FFFD instead of failing the request.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, "\uFFFD"))
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replaceAll("%20", "+");
}
