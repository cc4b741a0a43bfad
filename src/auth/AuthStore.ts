import type { Me } from "../player/Me";
import { errorLog } from "../services/utils/logging";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { AuthInitData } from "./AuthInitData";
import { AuthProviderType } from "./AuthProviderType";
import type { AuthStoreDeps } from "./authStoreDeps";
import type { SignUpData } from "./SignUpData";

export type {
  AuthPlayerStore,
  AuthRepositoryApi,
  AuthStoreCallbacks,
  AuthStoreDeps,
} from "./authStoreDeps";

const operations = storeOperations(() => import("./authAccountOperations"));

/**
 * Creates accounts, signs them in and out, and cancels a pending deletion. Being signed in is the token the API
 * client holds plus the current player of the player store; setting that player moves the app into the game.
 */
export class AuthStore {
  constructor(private readonly deps: AuthStoreDeps) {
    makeStoreObservable(this, "AuthStore");
  }

  getAuthInit(): Promise<AuthInitData> {
    return this.deps.repository.getAuthInit();
  }

  /** Makes the player current, then runs the app's sign-in effects. */
  async authorizeUser(me: Me): Promise<void> {
    this.deps.playerStore.setCurrent(me);
    this.runLoginCallback(me);
  }

  /** False when the Google identity has no account. */
  async loginGoogle(idToken: string): Promise<boolean> {
    const me = await this.deps.repository.loginGoogle(idToken);
    if (me === null) return false;
    await this.authorizeUser(me);
    this.deps.analytics.logSignIn(AuthProviderType.google);
    return true;
  }

  /** Creates an account tied to the Google identity; the registration flow signs it in. */
  async registerGoogle(idToken: string, data: SignUpData): Promise<Me | null> {
    const me = await this.deps.repository.registerGoogle(idToken, data);
    if (me !== null) this.deps.analytics.logSignUp(AuthProviderType.google);
    return me;
  }

  async loginFacebook(accessToken: string): Promise<boolean> {
    const me = await this.deps.repository.loginFacebook(accessToken);
    if (me === null) return false;
    await this.authorizeUser(me);
    this.deps.analytics.logSignIn(AuthProviderType.facebook);
    return true;
  }

  async registerFacebook(accessToken: string, data: SignUpData): Promise<Me | null> {
    const me = await this.deps.repository.registerFacebook(accessToken, data);
    if (me !== null) this.deps.analytics.logSignUp(AuthProviderType.facebook);
    return me;
  }

  async registerAnonymous(data: SignUpData): Promise<Me | null> {
    const me = await this.deps.repository.registerAnonymous(data);
    if (me !== null) this.deps.analytics.logSignUp(AuthProviderType.anonymous);
    return me;
  }

  /** Signs in a player the client already holds, after a switch to another character; no request. */
  async loginAnonymous(me: Me): Promise<boolean> {
    this.runLoginCallback(me);
    this.deps.playerStore.setCurrent(me);
    this.deps.analytics.logSignIn(AuthProviderType.anonymous);
    return true;
  }

  /** Signs in with a typed sign-in token; false when no account has it. */
  async loginToken(token: string): Promise<boolean> {
    const me = await this.deps.repository.loginToken(token);
    if (me === null) return false;
    await this.authorizeUser(me);
    return true;
  }

  /**
   * Forgets the token first, and waits until it is gone from the device, so that nothing after it can leave this
   * device signed in; then starts rebuilding the app and removes the player.
   */
  async logout(): Promise<void> {
    this.deps.analytics.logEvent("auth_sign_out");
    await this.deps.repository.signOut();
    this.deps.callbacks.onLogout().catch((error: unknown) => errorLog("Signing out failed", error));
    this.deps.playerStore.removeCurrent();
  }

  /** Links a Google identity to the signed-in account. */
  declare connectGoogle: (idToken: string) => Promise<void>;

  /** Links a Facebook identity to the signed-in account. */
  declare connectFacebook: (accessToken: string) => Promise<void>;

  /**
   * Asks the server to delete the account; the pending deletion shows with its countdown. When the answer does not
   * say when the deletion happens, the player is read again to learn it.
   */
  declare deleteAccount: () => Promise<void>;

  declare revertDeleteAccount: () => Promise<void>;

  generateName(): Promise<string> {
    return this.deps.repository.generateName();
  }

  private runLoginCallback(me: Me): void {
    try {
      this.deps.callbacks.onLogin(me);
    } catch (error) {
      errorLog("The sign-in step after signing in failed", error);
    }
  }
}

forwardToOperations(AuthStore, operations, [
  "connectGoogle",
  "connectFacebook",
  "deleteAccount",
  "revertDeleteAccount",
]);
