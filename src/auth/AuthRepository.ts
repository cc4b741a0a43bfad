import { loadAvatarPartTypes } from "../avatar/avatarPartTypesChunk";
import { Me } from "../player/Me";
import type { ApiClient } from "../services/ApiClient";
import type { RequestJsonObject } from "../services/requestJson";
import { decodeRecord, parseIsoTimestamp } from "../shared/json";
import { AuthInitData } from "./AuthInitData";
import type { SignUpData } from "./SignUpData";

/** The sign-in endpoints of the game server. */
export class AuthRepository {
  constructor(private readonly api: ApiClient) {}

  /** The starting looks; the part names they are read with are fetched once the answer is in. */
  async getAuthInit(): Promise<AuthInitData> {
    const answer = await this.api.getObject("auth-init/");
    await loadAvatarPartTypes();
    return AuthInitData.fromJson(answer);
  }

  /** A random character name; empty when the server offers none. */
  async generateName(): Promise<string> {
    const answer = await this.api.getObject("auth-init/generate-name/");
    return decodeRecord(answer, (reader) => reader.stringOrNull("name") ?? "");
  }

  registerAnonymous(data: SignUpData): Promise<Me | null> {
    return this.#signIn("users/auth-register-anonymous/", { ...data.toJson(), ...this.device() });
  }

  registerGoogle(idToken: string, data: SignUpData): Promise<Me | null> {
    return this.#signIn("users/auth-register-google/", {
      ...data.toJson(),
      id_token: idToken,
      ...this.device(),
    });
  }

  registerFacebook(accessToken: string, data: SignUpData): Promise<Me | null> {
    return this.#signIn("users/auth-register-facebook/", {
      ...data.toJson(),
      access_token: accessToken,
      ...this.device(),
    });
  }

  loginGoogle(idToken: string): Promise<Me | null> {
    return this.#signIn("users/auth-login-google/", { id_token: idToken, ...this.device() });
  }

  loginFacebook(accessToken: string): Promise<Me | null> {
    return this.#signIn("users/auth-login-facebook/", { access_token: accessToken, ...this.device() });
  }

  /** Signs in with a sign-in token the player typed. */
  loginToken(token: string): Promise<Me | null> {
    return this.#signIn("users/auth-login-token/", { token, ...this.device() });
  }

  /** Links a Google identity to the signed-in account. */
  async connectGoogle(idToken: string): Promise<void> {
    await this.api.post("users/auth-connect-google/", { data: { id_token: idToken, ...this.device() } });
  }

  /** Links a Facebook identity to the signed-in account. */
  async connectFacebook(accessToken: string): Promise<void> {
    await this.api.post("users/auth-connect-facebook/", {
      data: { access_token: accessToken, ...this.device() },
    });
  }

  /**
   * Requests the account's deletion; answers when it takes effect, or null when the answer does not say in a form
   * the client reads (the deletion is scheduled all the same).
   */
  async deleteAccount(): Promise<Date | null> {
    const answer = await this.api.post("users/me/delete/");
    const deletionTime = answer.deletion_time;
    return typeof deletionTime === "string" ? parseIsoTimestamp(deletionTime) : null;
  }

  async revertDeleteAccount(): Promise<void> {
    await this.api.post("users/me/revert-delete/");
  }

  /** Forgets the sign-in token, in memory and on the device. */
  async signOut(): Promise<void> {
    await this.api.setToken(null);
  }

  private device(): RequestJsonObject {
    return { device_id: this.api.deviceId, is_physical_device: this.api.isPhysicalDevice };
  }

  /**
   * Posts without the sign-in token. An answer without a token means the identity has no account: null. Otherwise
   * the player is read first and the token adopted only then, so that a broken answer leaves no token behind. The
   * part names the player's look is read with are in before the post goes out: an account the post creates is
   * never dropped because they could not be fetched.
   */
  async #signIn(path: string, data: RequestJsonObject): Promise<Me | null> {
    await loadAvatarPartTypes();
    const answer = await this.api.post(path, { data, includeToken: false });
    const signedIn = decodeRecord(answer, (reader) => {
      const token = reader.stringOrNull("token");
      return token === null ? null : { token, me: reader.object("user", Me.fromJson) };
    });
    if (signedIn === null) return null;
    await this.api.setToken(signedIn.token);
    return signedIn.me;
  }
}
