const REDACTED = "[redacted]";

/**
 * A deep copy of `value` in which every occurrence of each secret inside a text (keys included) is replaced.
 * Reports and breadcrumbs go through this so that a token that slipped into a message never leaves the device.
 */
export function scrubSecrets<T>(value: T, secrets: readonly string[]): T {
  const active = secrets.filter((s) => s.length >= 4);
  if (active.length === 0) return value;
  const scrubText = (text: string) => active.reduce((out, secret) => out.split(secret).join(REDACTED), text);
  const seen = new WeakMap<object, unknown>();
  const walk = (node: unknown): unknown => {
    if (typeof node === "string") return scrubText(node);
    if (node === null || typeof node !== "object") return node;
    const known = seen.get(node);
    if (known !== undefined) return known;
    if (Array.isArray(node)) {
      const copy: unknown[] = [];
      seen.set(node, copy);
      for (const item of node) copy.push(walk(item));
      return copy;
    }
    if (node instanceof Error) {
      const copy = new Error(scrubText(node.message));
      copy.name = node.name;
      if (node.stack) copy.stack = scrubText(node.stack);
      seen.set(node, copy);
      return copy;
    }
    const copy: Record<string, unknown> = {};
    seen.set(node, copy);
    for (const [key, item] of Object.entries(node)) copy[scrubText(key)] = walk(item);
    return copy;
  };
  return walk(value) as T;
}
