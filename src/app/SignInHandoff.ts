import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { AuthPlayerStore, AuthStoreCallbacks } from "../auth/AuthStore";
import type { AppLanguage } from "../l10n/AppLanguage";
import type { Me } from "../player/Me";
import { ignoreFailure } from "../services/utils/ignoreFailure";
import { errorLog } from "../services/utils/logging";
import type { GameStores } from "./gameStart/GameStores";

/** The rest of the graph, once built: the game's stores and the sign-in effects that reach them. */
export interface BuiltGame {
  readonly stores: GameStores;
  readonly authCallbacks: AuthStoreCallbacks;
  /** What every sign-in does, with the game's services. */
  readonly onAnyLogin: (me: Me) => void;
}

export interface SignInHandoffDeps {
  /** Whether the API client holds a sign-in token: without one nobody is signed in, and nothing is asked. */
  readonly hasToken: () => boolean;
  /** Builds the game's stores on the graph's services; called once, and again after a failure. */
  readonly buildGame: () => Promise<BuiltGame>;
  /** Reads the signed-in player from the server (only asked with a token). */
  readonly readCurrent: () => Promise<Me>;
  /** Asks for what the game's start reads first, beside the signed-in player; answers what drops the answer. */
  readonly askStartAhead: () => () => void;
  readonly signOut: () => Promise<void>;
}

/** The signed-in player's read, with what drops the game start's payload asked for beside it. */
interface PlayerAsked {
  readonly read: Promise<Me>;
  readonly dropAhead: () => void;
}

/**
 * Stands between the registration's stores and the game's. The app frame and the registration are drawn before the
 * game's stores exist: this is the player store the sign-in store works with until then. A signed-in device builds
 * the game at once (`loadCurrent`); a new device builds it when the registration or a sign-in hands a player over,
 * and that player is seeded into the game's player store, then the sign-in effects run on the game's stores. Once
 * the game is built, every call goes straight to its player store.
 */
export class SignInHandoff implements AuthPlayerStore {
  /** The game's stores, once built. */
  game: GameStores | undefined = undefined;
  /** The player handed over while the game is being built. */
  pending: Me | null = null;
  /** Why the last build of the game failed; cleared by a successful one. */
  failure: unknown = undefined;

  private built: BuiltGame | undefined;
  private ahead: PlayerAsked | undefined;
  private building: Promise<GameStores> | undefined;
  private waiting: ((built: BuiltGame) => void)[] = [];

  /** The sign-in store's callbacks: the game's, run once the game is built. */
  readonly authCallbacks: AuthStoreCallbacks = {
    onLogin: (me) => this.withGame((built) => built.authCallbacks.onLogin(me)),
    onLogout: () => this.deps.signOut(),
  };

  constructor(private readonly deps: SignInHandoffDeps) {
    makeAutoObservable<this, "deps" | "built" | "building" | "waiting" | "ahead">(
      this,
      {
        deps: false,
        built: false,
        building: false,
        waiting: false,
        ahead: false,
        authCallbacks: false,
        game: observableRef,
        pending: observableRef,
        failure: observableRef,
      },
      { autoBind: true },
    );
  }

  get currentNullable(): Me | null {
    return this.game ? this.game.player.currentNullable : this.pending;
  }

  /** Builds the game's stores once; a call after a failed build builds them again. */
  ensureGame(): Promise<GameStores> {
    this.building ??= this.deps.buildGame().then(
      (built) => {
        runInAction(() => {
          if (this.pending !== null) built.stores.player.setCurrent(this.pending);
          this.built = built;
          this.game = built.stores;
          this.pending = null;
          this.failure = undefined;
        });
        const waiting = this.waiting;
        this.waiting = [];
        for (const run of waiting) run(built);
        return built.stores;
      },
      (error: unknown) => {
        this.building = undefined;
        runInAction(() => {
          this.failure = error ?? new Error("Building the game failed");
        });
        throw error;
      },
    );
    return this.building;
  }

  /** Builds the game again after a failed build, for the player handed over. */
  retry(): void {
    this.buildInBackground();
  }

  /**
   * On a device with a sign-in token, asks for the player and the game start's payload and builds the game's stores
   * now, as the graph is built, for the next `loadCurrent` to take: the frame draws its views before it calls that.
   */
  startAhead(): void {
    if (this.ahead !== undefined || !this.deps.hasToken()) return;
    this.ahead = this.askPlayer();
    // A failed build fails the `loadCurrent` that waits for it, which shows it.
    this.ensureGame().catch(ignoreFailure("awaitedLater"));
  }

  /** The signed-in player of this device: null without a request when there is no token, else the game's load. */
  async loadCurrent(): Promise<Me | null> {
    const ahead = this.ahead;
    this.ahead = undefined;
    if (!this.deps.hasToken()) {
      ahead?.dropAhead();
      return null;
    }
    const { read, dropAhead } = ahead ?? this.askPlayer();
    try {
      const game = await this.ensureGame();
      const me = await game.player.loadCurrentFrom(read);
      // Without a player no game starts now; a later start, perhaps under another sign-in, asks afresh.
      if (me === null) dropAhead();
      return me;
    } catch (error) {
      dropAhead();
      throw error;
    }
  }

  setCurrent(me: Me): void {
    if (this.game) {
      this.game.player.setCurrent(me);
      return;
    }
    this.pending = me;
    this.buildInBackground();
  }

  updateCurrent(me: Me): void {
    if (this.game) this.game.player.updateCurrent(me);
    else if (this.pending !== null) this.pending = me;
  }

  removeCurrent(): void {
    if (this.game) this.game.player.removeCurrent();
    else this.pending = null;
  }

  async reloadCurrent(): Promise<void> {
    await (await this.gameOfPlayer())?.player.reloadCurrent();
  }

  /** Runs what every sign-in does once the game is built (at once when it is). */
  onAnyLogin(me: Me): void {
    this.withGame((built) => built.onAnyLogin(me));
  }

  /** The language store's player: tells the server the player's new language; nothing while nobody is signed in. */
  async changeLanguage(language: AppLanguage): Promise<void> {
    await (await this.gameOfPlayer())?.player.changeLanguage(language);
  }

  private async gameOfPlayer(): Promise<GameStores | undefined> {
    if (this.game) return this.game;
    return this.pending === null ? undefined : this.ensureGame();
  }

  // The player is asked for beside the game's code and the game start's payload, and the answer is handed to the
  // game's player store.
  private askPlayer(): PlayerAsked {
    const read = this.deps.readCurrent();
    read.catch(ignoreFailure("awaitedLater"));
    return { read, dropAhead: this.deps.askStartAhead() };
  }

  private buildInBackground(): void {
    this.ensureGame().catch((error: unknown) => errorLog("Building the game failed", error));
  }

  private withGame(run: (built: BuiltGame) => void): void {
    const safely = (built: BuiltGame) => {
      try {
        run(built);
      } catch (error) {
        errorLog("The sign-in step after signing in failed", error);
      }
    };
    if (this.built) safely(this.built);
    else this.waiting.push(safely);
  }
}
