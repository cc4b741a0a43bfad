/**
 * The address as the browser would open it, when it is an absolute http or https address; null for anything else
 * (another scheme such as "javascript:", a relative path, text that is no address).
 */
export function httpUrlOrNull(text: string | null | undefined): string | null {
  if (text == null) return null;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
}
