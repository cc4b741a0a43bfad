import type { QuestTexts } from "../en/enQuestTexts";
import { areQuestTextsRegistered, registerQuestTexts } from "./messageLookup";

export type QuestTextsLoader = {
  /**
   * Fetches and registers the quest texts. Concurrent calls share one fetch, a call once they are registered
   * resolves at once, and a call after a failed fetch fetches again.
   */
  load(): Promise<void>;
  /** Starts `load` without waiting for it; a failure is dropped, a later `load` or screen tries again. */
  preload(): void;
  /**
   * What a screen waits for: nothing once the texts are registered, else the running fetch, or the failed one that
   * a screen already waited for, so that the failure is shown instead of fetched again on every render until
   * `load` is called. A failure that no screen waited for, a preload's, is fetched again.
   */
  forScreen(): Promise<void> | undefined;
};

type Attempt = { readonly promise: Promise<void>; failed: boolean; awaited: boolean };

export function createQuestTextsLoader(fetchTexts: () => Promise<QuestTexts>): QuestTextsLoader {
  let latest: Attempt | undefined;

  function start(): Attempt {
    const attempt: Attempt = {
      promise: fetchTexts().then(registerQuestTexts),
      failed: false,
      awaited: false,
    };
    attempt.promise.catch(() => {
      attempt.failed = true;
    });
    latest = attempt;
    return attempt;
  }

  function load(): Promise<void> {
    if (areQuestTextsRegistered()) return Promise.resolve();
    return (latest !== undefined && !latest.failed ? latest : start()).promise;
  }

  return {
    load,
    preload() {
      load().catch(() => undefined);
    },
    forScreen() {
      if (areQuestTextsRegistered()) return undefined;
      const attempt = latest !== undefined && (!latest.failed || latest.awaited) ? latest : start();
      attempt.awaited = true;
      return attempt.promise;
    },
  };
}

// The English quest chain texts are a chunk of their own: only quest screens read them.
const questTexts = createQuestTextsLoader(() =>
  import("../en/enQuestTexts").then((module) => module.enQuestTexts),
);

/** Fetches and registers the English quest chain texts (see `QuestTextsLoader.load`). */
export function loadQuestTexts(): Promise<void> {
  return questTexts.load();
}

/** Starts fetching the English quest chain texts in the background; a failure is dropped. */
export function preloadQuestTexts(): void {
  questTexts.preload();
}

/** What `useQuestTexts` waits for (see `QuestTextsLoader.forScreen`). */
export function questTextsForScreen(): Promise<void> | undefined {
  return questTexts.forScreen();
}
