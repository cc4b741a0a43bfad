/**
 * How deeply a value kept as read may nest. Real answers nest a few levels; a much deeper value would overflow the
 * stack of every recursive walk over it later (comparison, the text form, JSON.stringify, structuredClone).
 */
export const MAX_JSON_DEPTH = 100;

/**
 * Whether `value` nests lists or objects more than `limit` levels deep. The walk stops at the limit, so it never
 * goes deeper than `limit` calls, whatever the value.
 */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  if (value === null || typeof value !== "object") return false;
  if (limit <= 0) return true;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index++) {
      if (nestsDeeperThan(value[index], limit - 1)) return true;
    }
    return false;
  }
  for (const key in value) {
    if (nestsDeeperThan((value as Record<string, unknown>)[key], limit - 1)) return true;
  }
  return false;
}

const PREVIEW_LENGTH = 60;

/**
 * A short text of any value for error messages: JSON-like, cut at about 60 characters with "…", and built without
 * recursion, so a huge or deeply nested value costs no more than a small one.
 */
export function previewJson(value: unknown, maxLength = PREVIEW_LENGTH): string {
  let text = "";
  // Each item is a value still to write, or a literal piece of punctuation.
  const pending: ({ value: unknown } | string)[] = [{ value }];
  while (pending.length > 0 && text.length <= maxLength) {
    const item = pending.pop() as { value: unknown } | string;
    if (typeof item === "string") {
      text += item;
      continue;
    }
    const node = item.value;
    if (Array.isArray(node)) {
      const parts: ({ value: unknown } | string)[] = ["["];
      node.slice(0, maxLength).forEach((child, index) => {
        if (index > 0) parts.push(",");
        parts.push({ value: child });
      });
      parts.push(node.length > maxLength ? ",…]" : "]");
      pending.push(...parts.reverse());
    } else if (node !== null && typeof node === "object") {
      const parts: ({ value: unknown } | string)[] = ["{"];
      Object.entries(node)
        .slice(0, maxLength)
        .forEach(([key, child], index) => {
          parts.push(`${index > 0 ? "," : ""}${quoted(key, maxLength)}:`, { value: child });
        });
      parts.push("}");
      pending.push(...parts.reverse());
    } else {
      text += scalarText(node, maxLength);
    }
  }
  return text.length > maxLength || pending.length > 0 ? `${text.slice(0, maxLength)}…` : text;
}

/** The text itself when short, else its first `maxLength` characters and "…". */
export function cutText(text: string, maxLength = PREVIEW_LENGTH): string {
  return text.length > maxLength ? `${text.slice(0, maxLength)}…` : text;
}

function quoted(text: string, maxLength: number): string {
  return JSON.stringify(text.length > maxLength ? text.slice(0, maxLength + 1) : text);
}

function scalarText(value: unknown, maxLength: number): string {
  if (typeof value === "string") return quoted(value, maxLength);
  if (value === undefined) return "nothing";
  return String(value);
}
