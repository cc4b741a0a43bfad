import type { Me } from "../player/Me";
import type { PlayerStore } from "../player/PlayerStore";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { AuthRepository } from "./AuthRepository";

// What the auth store is built from, in a module of its own: the store and its operations both read it, and the
// operations need nothing else of the store.

/** The app-wide effects of signing in and out, wired by the composition root. */
export interface AuthStoreCallbacks {
  /** A player was signed in: analytics, crash reports, game services, the saved player card. */
  onLogin(me: Me): void;
  /** Clears what the device keeps of the player and rebuilds the app. */
  onLogout(): Promise<void>;
}

export type AuthRepositoryApi = Pick<AuthRepository, keyof AuthRepository>;
export type AuthPlayerStore = Pick<
  PlayerStore,
  "currentNullable" | "setCurrent" | "updateCurrent" | "removeCurrent" | "reloadCurrent"
>;

/** What the store is built from; see `storeTable`. */
export interface AuthStoreDeps {
  readonly repository: AuthRepositoryApi;
  readonly analytics: Pick<GameAnalytics, "logEvent" | "logSignUp" | "logSignIn">;
  readonly playerStore: AuthPlayerStore;
  readonly callbacks: AuthStoreCallbacks;
}
