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

const ISOLATE_OPENERS = new Set(["\u2066", "\u2067", "\u2068"]);
const ISOLATE_CLOSER = "\u2069";
/** The embeddings and overrides (LRE, RLE, PDF, LRO, RLO), which reach to the end of the paragraph unless closed. */
const EMBEDDING_MARKS = /[\u202A-\u202E]/;

/**
 * A whole text that may hold another's words unmarked (a server's message naming a player's item or guild): each run
 * between blanks that carries an embedding or override mark of its own is isolated, so the mark's reach ends with
 * its word, as it ends with a name drawn isolated elsewhere, and the words and figures after it keep their order.
 * A run already inside isolate marks, and a text without such marks, is left as it is.
 */
export function withEmbeddingsIsolated(text: string): string {
  if (!EMBEDDING_MARKS.test(text)) return text;
  let result = "";
  let word = "";
  let depth = 0;
  let marked = false;
  const endWord = () => {
    result += marked ? isolated(word) : word;
    word = "";
    marked = false;
  };
  for (const char of text) {
    if (depth === 0 && /\s/.test(char)) {
      endWord();
      result += char;
      continue;
    }
    if (ISOLATE_OPENERS.has(char)) depth++;
    else if (char === ISOLATE_CLOSER) depth = Math.max(0, depth - 1);
    else if (depth === 0 && EMBEDDING_MARKS.test(char)) marked = true;
    word += char;
  }
  endWord();
  return result;
}
