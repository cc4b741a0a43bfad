import { FacebookResponse, GoogleResponse } from "../../auth/AuthProvider";
import type { FacebookAuth, GoogleAuth } from "../../auth/ProviderSignIn";

/** What a scripted sign-in yields: an identity, no identity (null), or a failure of the provider's service. */
export type ScriptedGoogleSignIn = { idToken: string; accessToken: string } | null | { error: string };
export type ScriptedFacebookSignIn = { accessToken: string } | null | { error: string };

/** The scripting side of the provider sign-in stand-ins, for browser tests. */
export interface ProviderSignInScript {
  /** The next Google sign-ins end this way, one outcome each, oldest first. */
  scriptGoogle(...outcomes: ScriptedGoogleSignIn[]): void;
  scriptFacebook(...outcomes: ScriptedFacebookSignIn[]): void;
  /** The providers asked to sign in, oldest first ("google", "facebook"). */
  log(): string[];
  clear(): void;
}

export class ProviderSignInUnavailableError extends Error {
  override readonly name = "ProviderSignInUnavailableError";
}

function isFailure(outcome: object): outcome is { error: string } {
  return "error" in outcome;
}

/**
 * A browser has neither Google Sign-In nor Facebook Login: neither is available, a Google sign-in fails as the
 * service does when it cannot run (the caller shows why), a Facebook sign-in yields nothing. Browser tests script the
 * next outcomes instead; a provider with a scripted outcome waiting counts as available.
 */
export class ProviderSignInStandIn {
  private readonly google: ScriptedGoogleSignIn[] = [];
  private readonly facebook: ScriptedFacebookSignIn[] = [];
  private readonly events: string[] = [];

  constructor() {
    Object.defineProperty(this.googleAuth, "available", { get: () => this.google.length > 0 });
    Object.defineProperty(this.facebookAuth, "available", { get: () => this.facebook.length > 0 });
  }

  readonly script: ProviderSignInScript = {
    scriptGoogle: (...outcomes) => void this.google.push(...outcomes),
    scriptFacebook: (...outcomes) => void this.facebook.push(...outcomes),
    log: () => [...this.events],
    clear: () => {
      this.google.length = 0;
      this.facebook.length = 0;
      this.events.length = 0;
    },
  };

  readonly googleAuth: GoogleAuth = {
    available: false,
    signIn: async () => {
      this.events.push("google");
      if (this.google.length === 0) {
        throw new ProviderSignInUnavailableError("Google sign-in is not available on this device");
      }
      const outcome = this.google.shift() ?? null;
      if (outcome === null) return null;
      if (isFailure(outcome)) throw new ProviderSignInUnavailableError(outcome.error);
      return new GoogleResponse(outcome.idToken, outcome.accessToken);
    },
  };

  // Facebook Login reports every failure as no identity.
  readonly facebookAuth: FacebookAuth = {
    available: false,
    signIn: async () => {
      this.events.push("facebook");
      const outcome = this.facebook.shift() ?? null;
      if (outcome === null || isFailure(outcome)) return null;
      return new FacebookResponse(outcome.accessToken);
    },
  };
}
