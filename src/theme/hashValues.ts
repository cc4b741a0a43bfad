/** Anything a value hash is made of: numbers, texts, or values that carry their own hash. */
export type Hashable = number | string | boolean | { readonly hashCode: number };

function hashOf(value: Hashable): number {
  if (typeof value === "number") return Number.isInteger(value) ? value | 0 : hashText(String(value));
  if (typeof value === "boolean") return value ? 1231 : 1237;
  if (typeof value === "string") return hashText(value);
  return value.hashCode;
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** An order-sensitive 32-bit hash over `values`; equal lists of values give equal hashes. */
export function hashValues(values: readonly Hashable[]): number {
  let hash = 17;
  for (const value of values) hash = (Math.imul(hash, 31) + hashOf(value)) | 0;
  return hash >>> 0;
}
