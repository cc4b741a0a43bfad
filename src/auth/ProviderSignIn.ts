import type { FacebookResponse, GoogleResponse } from "./AuthProvider";

/** Google Sign-In: the chosen account's identity, or null without an authorization. Failures reach the caller. */
export interface GoogleAuth {
  signIn(): Promise<GoogleResponse | null>;
}

/** Facebook Login: the access token, or null when there is none or the login failed. */
export interface FacebookAuth {
  signIn(): Promise<FacebookResponse | null>;
}
