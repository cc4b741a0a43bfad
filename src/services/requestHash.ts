import { type RequestJsonObject, requestValueText } from "./requestJson";

/**
 * The text the request hash is taken over: the keys sorted by UTF-16 code units, each followed by its value's text
 * form, all joined by "_"; a null value at the top level gives the empty text. {b: 2, a: "x"} gives "a_x_b_2".
 */
export function randomHashText(data: RequestJsonObject): string {
  const parts: string[] = [];
  // The default sort compares UTF-16 code units, which is the order the server uses.
  for (const key of Object.keys(data).sort()) {
    const value = data[key];
    if (value === undefined) continue;
    parts.push(key, value === null ? "" : requestValueText(value));
  }
  return parts.join("_");
}

/** The "Random-Hash" header of a post: SHA-1 of `randomHashText`, as 40 lower-case hexadecimal digits. */
export async function convertMapToRandomHash(data: RequestJsonObject): Promise<string> {
  const bytes = new TextEncoder().encode(randomHashText(data));
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-1", bytes));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, "0")).join("");
}
