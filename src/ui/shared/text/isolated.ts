/**
 * A player's or the server's text set inside a longer one, between the Unicode isolate marks (first strong isolate
 * and pop directional isolate): the text keeps its own writing direction, and a direction override inside it ends
 * with it, so the words around it stay in place. For texts drawn in an element of their own, `<bdi>` does the same.
 */
export function isolated(text: string): string {
  return `\u2068${text}\u2069`;
}

/** `text` without the isolate marks: what a screen reader is given, which reads the words and not their layout. */
export function withoutIsolates(text: string): string {
  return text.replace(/[\u2066-\u2069]/g, "");
}
