// The identities a provider sign-in yields. They carry secrets, so their text forms never show them.

export class GoogleResponse {
  constructor(
    readonly idToken: string,
    readonly accessToken: string,
  ) {}

  /**
   * Omitted or undefined fields keep their current value, while an empty string isn't nullish and
   * does replace it. For tokens "a" and "b", passing accessToken "c" gives a new instance with "a"
   * and "c"; this one stays unchanged.
   */
  copyWith({ idToken, accessToken }: { idToken?: string; accessToken?: string }): GoogleResponse {
    return new GoogleResponse(idToken ?? this.idToken, accessToken ?? this.accessToken);
  }

  /**
   * Both tokens must match, and instanceof turns away null and plain objects with the same fields.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof GoogleResponse &&
      other.idToken === this.idToken &&
      other.accessToken === this.accessToken
    );
  }

  /**
   * String() and template literals end up here, so the text is constant and reads neither field; a
   * token field added later needs the same placeholder.
   */
  toString(): string {
    return "GoogleResponse(idToken: <hidden>, accessToken: <hidden>)";
  }
}

export class FacebookResponse {
  constructor(readonly accessToken: string) {}

  copyWith({ accessToken }: { accessToken?: string }): FacebookResponse {
    return new FacebookResponse(accessToken ?? this.accessToken);
  }

  equals(other: unknown): boolean {
    return other instanceof FacebookResponse && other.accessToken === this.accessToken;
  }

  toString(): string {
    return "FacebookResponse(accessToken: <hidden>)";
  }
}

/** A sign-in token typed by the player. */
export class AuthTokenResponse {
  /**
   * Holds the typed token under the name username, which is why toString hides it too.
   */
  constructor(readonly username: string) {}

  copyWith({ username }: { username?: string }): AuthTokenResponse {
    return new AuthTokenResponse(username ?? this.username);
  }

  equals(other: unknown): boolean {
    return other instanceof AuthTokenResponse && other.username === this.username;
  }

  toString(): string {
    return "AuthTokenResponse(username: <hidden>)";
  }
}

/** How the player signs up or in. */
export type AuthProvider =
  | { readonly kind: "token"; readonly response: AuthTokenResponse }
  | { readonly kind: "anonymous" }
  | { readonly kind: "google"; readonly response: GoogleResponse }
  | { readonly kind: "facebook"; readonly response: FacebookResponse };

/**
 * One handler per kind, all returning the same R; a new kind needs a member here and a case in
 * when.
 */
export interface AuthProviderHandlers<R> {
  token(response: AuthTokenResponse): R;
  anonymous(): R;
  google(response: GoogleResponse): R;
  facebook(response: FacebookResponse): R;
}

/**
 * Shares its name with the type above, as types and values have separate namespaces, so one import
 * brings both. The anonymous value carries no data and is one shared object, while the other kinds
 * are built per call.
 */
export const AuthProvider = {
  token: (response: AuthTokenResponse): AuthProvider => ({ kind: "token", response }),
  anonymous: { kind: "anonymous" } as AuthProvider,
  google: (response: GoogleResponse): AuthProvider => ({ kind: "google", response }),
  facebook: (response: FacebookResponse): AuthProvider => ({ kind: "facebook", response }),

  /** Runs the handler of the provider's kind and answers its result. */
  when<R>(provider: AuthProvider, handlers: AuthProviderHandlers<R>): R {
    // Switching on kind narrows the union, which makes response available with the right class in
    // each case that reads it.
    switch (provider.kind) {
      case "token":
        return handlers.token(provider.response);
      case "anonymous":
        return handlers.anonymous();
      case "google":
        return handlers.google(provider.response);
      case "facebook":
        return handlers.facebook(provider.response);
      default:
        // Reached only by values that bypass the type checker, such as a cast kind "apple";
        // throwing keeps them from yielding undefined.
        throw new Error("Unexpected subclass");
    }
  },
};
