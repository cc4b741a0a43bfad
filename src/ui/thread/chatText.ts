/** A piece of a message's text: plain, or a link with the address it opens. */
export interface ChatTextPart {
  readonly text: string;
  readonly href: string | null;
}

// Candidates: an address with a scheme we open, an e-mail address, or a bare domain (optionally with a path). A bare
// domain counts only at a word's start, so "javascript:x.com" or "a@b.com" are not read as domains.
const candidates =
  /(?:https?:\/\/|mailto:)[^\s<>"]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+|(?<![\w:/@.-])(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}(?:\/[^\s<>"]*)?/g;

// What commonly ends a sentence after an address rather than belonging to it.
const trailing = /[.,!?;:)\]'"]+$/;

const emailAddress = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;

/** The address a candidate opens: http and https as they are, e-mail as mailto, a bare domain over https. */
function addressOf(candidate: string): string | null {
  const lower = candidate.toLowerCase();
  if (lower.startsWith("mailto:")) {
    const address = candidate.slice("mailto:".length);
    return emailAddress.test(address) ? `mailto:${address}` : null;
  }
  if (emailAddress.test(candidate)) return `mailto:${candidate}`;
  const absolute =
    lower.startsWith("http://") || lower.startsWith("https://") ? candidate : `https://${candidate}`;
  try {
    const url = new URL(absolute);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Splits a message into text and links. Only a message the server marked safe has links, and only to web and e-mail
 * addresses: any other scheme (javascript:, data:, ...) stays text.
 */
export function splitChatText(content: string, isSafe: boolean): readonly ChatTextPart[] {
  if (!isSafe) return [{ text: content, href: null }];
  const parts: ChatTextPart[] = [];
  let last = 0;
  for (const match of content.matchAll(candidates)) {
    const candidate = match[0].replace(trailing, "");
    const href = candidate === "" ? null : addressOf(candidate);
    if (href === null) continue;
    const start = match.index;
    if (start > last) parts.push({ text: content.slice(last, start), href: null });
    parts.push({ text: candidate, href });
    last = start + candidate.length;
  }
  if (last < content.length) parts.push({ text: content.slice(last), href: null });
  return parts;
}

/** At most one code point: a lone emoji, shown large. */
export function isSingleCodePoint(content: string): boolean {
  let count = 0;
  for (const _ of content) if (++count > 1) return false;
  return true;
}
