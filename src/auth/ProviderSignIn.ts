import type { FacebookResponse, GoogleResponse } from "./AuthProvider";

/** Google Sign-In: the chosen account's identity, or null without an authorization. Failures reach the caller. */
export interface GoogleAuth {
  /** Whether this device can sign in with Google at all (absent: it can); screens offer only the usable ones. */
  readonly available?: boolean;
  signIn(): Promise<GoogleResponse | null>;
}

/** Facebook Login: the access token, or null when there is none or the login failed. */
export interface FacebookAuth {
  /** Whether this device can sign in with Facebook at all (absent: it can). */
  readonly available?: boolean;
  signIn(): Promise<FacebookResponse | null>;
}
