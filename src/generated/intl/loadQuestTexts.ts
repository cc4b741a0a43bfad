import { ignoreFailure } from "../../services/utils/ignoreFailure";
import { CodeLoadError } from "../../ui/shared/lazyCode/lazyComponent";
import type { QuestCatalogueTexts } from "../Catalogue";
import { questTextKeys } from "../en/questTextKeys";
import { areQuestTextsRegistered, questTextsCode, registerQuestTexts } from "./messageLookup";
import { hasQuestChunk, questCatalogueLoaders } from "./questCatalogues";

export type QuestTextsLoader = {
  /**
   * Fetches and registers the quest texts. Concurrent calls share one fetch, a call once they are registered
   * resolves at once, and a call after a failed fetch fetches again.
   */
  load(): Promise<void>;
  /** Starts `load` without waiting for it; a failure is dropped, a later `load` or screen tries again. */
  preload(): void;
  /**
   * What a screen waits for: once the texts are registered, nothing, or the settled fetch a screen waited on; else the
   * running fetch, or the failed one that
   * a screen already waited for, so that the failure is shown instead of fetched again on every render. A screen's
   * failure is a `CodeLoadError`: the boundary that draws it forgets it, and the next render (its Retry) fetches
   * again, as does `load`. A failure that no screen waited for, a preload's, is fetched again.
   */
  forScreen(): Promise<void> | undefined;
};

type Attempt = { readonly promise: Promise<void>; failed: boolean; screen: Promise<void> | undefined };

/** The loader of one code's quest texts, registered under that code. */
export function createQuestTextsLoader(
  code: string,
  fetchTexts: () => Promise<QuestCatalogueTexts>,
): QuestTextsLoader {
  let latest: Attempt | undefined;

  function start(): Attempt {
    const attempt: Attempt = {
      promise: fetchTexts().then((texts) => registerQuestTexts(code, texts)),
      failed: false,
      screen: undefined,
    };
    attempt.promise.catch(() => {
      attempt.failed = true;
    });
    latest = attempt;
    return attempt;
  }

  function load(): Promise<void> {
    if (areQuestTextsRegistered(code)) return Promise.resolve();
    return (latest !== undefined && !latest.failed ? latest : start()).promise;
  }

  return {
    load,
    preload() {
      load().catch(ignoreFailure("fetchedAgainWhenUsed"));
    },
    forScreen() {
      // Once the texts are in, a screen that waited for them is given the promise it waited on, now settled: React
      // replays the suspended screen once it settles, and a replay that reads another promise is reported as one
      // made during render.
      if (areQuestTextsRegistered(code)) return latest?.screen;
      const reuse = latest !== undefined && (!latest.failed || latest.screen !== undefined);
      const attempt = reuse && latest !== undefined ? latest : start();
      attempt.screen ??= attempt.promise.catch((cause: unknown) => {
        throw new CodeLoadError(cause, () => {
          if (latest === attempt) attempt.screen = undefined;
        });
      });
      return attempt.screen;
    },
  };
}

// English's quest chain texts are a chunk of their own: only quest screens read them.
const fetchEnglish = () => import("../en/enQuestTexts").then((module) => module.enQuestTexts);

// One loader per code, made when its quest texts are first asked for.
const loaders = new Map<string, QuestTextsLoader>();

function loaderFor(code: string): QuestTextsLoader {
  let loader = loaders.get(code);
  if (loader === undefined) {
    const fetchOwn = hasQuestChunk(code) ? questCatalogueLoaders[code] : undefined;
    loader = createQuestTextsLoader(code, fetchOwn === undefined ? fetchEnglish : withEnglishFor(fetchOwn));
    loaders.set(code, loader);
  }
  return loader;
}

/** A language's quest chunk that still lacks some texts waits for English's too, which stand in for them. */
function withEnglishFor(fetchOwn: () => Promise<QuestCatalogueTexts>): () => Promise<QuestCatalogueTexts> {
  return async () => {
    const texts = await fetchOwn();
    if (questTextKeys().some((key) => texts[key] === undefined)) await loaderFor("en").load();
    return texts;
  };
}

const currentLoader = () => loaderFor(questTextsCode());

/**
 * Fetches and registers the quest chain texts of the current language: its own quest chunk (with English's too
 * while it lacks some), or English's for a language without one (see `QuestTextsLoader.load`).
 */
export function loadQuestTexts(): Promise<void> {
  return currentLoader().load();
}

/** Starts fetching the current language's quest chain texts in the background; a failure is dropped. */
export function preloadQuestTexts(): void {
  currentLoader().preload();
}

/** What `useQuestTexts` waits for in the current language (see `QuestTextsLoader.forScreen`). */
export function questTextsForScreen(): Promise<void> | undefined {
  return currentLoader().forScreen();
}
