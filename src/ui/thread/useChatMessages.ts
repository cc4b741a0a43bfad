import { useCallback, useEffect, useRef, useState } from "react";
import { errorLog } from "../../services/utils/logging";
import type { Message } from "../../thread/Message";

export interface ChatMessages {
  /** The last fetch's list, newest first; null until one succeeded. */
  readonly messages: readonly Message[] | null;
  /** The last fetch failed. */
  readonly failed: boolean;
  /** That fetch's failure, for the error state to tell; undefined unless `failed`. */
  readonly error: unknown;
  /** Fetches again; the shown list stays until the answer is in. */
  readonly reload: () => void;
  /** Fetches again and waits for it, for Retry. */
  readonly retry: () => Promise<void>;
}

/**
 * Fetches a conversation once per `key` and on each reload. Only the answer of the fetch started last is taken, so
 * an older answer arriving late never replaces a newer list.
 */
export function useChatMessages(
  fetch: () => Promise<readonly Message[]>,
  key: unknown,
  onFirstLoad?: (messages: readonly Message[]) => void,
): ChatMessages {
  const [messages, setMessages] = useState<readonly Message[] | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const started = useRef(0);
  const firstDone = useRef(false);
  const latest = useRef({ fetch, onFirstLoad });
  latest.current = { fetch, onFirstLoad };

  const load = useCallback(async () => {
    const ticket = ++started.current;
    try {
      const answer = await latest.current.fetch();
      if (ticket !== started.current) return;
      setMessages(answer);
      setFailure(null);
      if (!firstDone.current) {
        firstDone.current = true;
        latest.current.onFirstLoad?.(answer);
      }
    } catch (error) {
      if (ticket !== started.current) return;
      errorLog("Loading chat messages failed", error, undefined, { report: false });
      setFailure({ error });
    }
  }, []);

  useEffect(() => {
    void key;
    void load();
    return () => {
      // An answer arriving after the view went or the key changed is dropped.
      started.current++;
    };
  }, [key, load]);

  const reload = useCallback(() => void load(), [load]);
  return { messages, failed: failure !== null, error: failure?.error, reload, retry: load };
}
