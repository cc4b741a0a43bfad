import { createContext } from "react";
import type { PlayerData } from "../services/PlayerData";

/** What the entry's loading view shows for the app: its title in the app's language and the last player. */
export interface EntryCoverContent {
  readonly title: string;
  readonly offlineData: PlayerData | null;
}

/**
 * The entry's loading view, lent to the app (`EntryStart`): where the app would draw its loading view it holds the
 * entry's instead, which stays in the page from the first frame until the app draws something else. Drawn by the
 * app, the same view was a new one in another place, put in for the entry's: a render, a style pass, a layout and a
 * paint of it more on a signed-in start's way to the main screen.
 */
export interface EntryCover {
  /** Keeps the entry's loading view up, showing `content`, until the answered release is called. */
  hold(content: EntryCoverContent): () => void;
  /** The app's first commit is in: from then on the loading view stays only while it is held. */
  appDrawn(): void;
}

export const EntryCoverContext = createContext<EntryCover | null>(null);
