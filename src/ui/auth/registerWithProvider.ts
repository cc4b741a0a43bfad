import { AuthProvider } from "../../auth/AuthProvider";
import type { AuthStore } from "../../auth/AuthStore";
import type { FacebookAuth, GoogleAuth } from "../../auth/ProviderSignIn";
import type { SignUpData } from "../../auth/SignUpData";
import type { Me } from "../../player/Me";
import { ApiException } from "../../services/ApiException";

export interface RegistrationServices {
  readonly auth: Pick<AuthStore, "registerAnonymous" | "registerGoogle" | "registerFacebook">;
  readonly googleAuth: GoogleAuth;
  readonly facebookAuth: FacebookAuth;
}

/** The server's refusal of a provider identity it cannot take any more; a fresh sign-in may cure it. */
const staleIdentityMessage = "unable to use this account for login";

function isStaleIdentity(error: unknown): error is ApiException {
  return error instanceof ApiException && error.message.toLowerCase().includes(staleIdentityMessage);
}

/**
 * Registers when `register` fails once with the stale-identity refusal, signs in with the provider again and
 * registers once more with the new identity. Without a new identity the first refusal stands.
 */
async function withOneRetry<R>(
  register: (identity: string) => Promise<Me | null>,
  identity: string,
  signInAgain: () => Promise<R | null>,
  identityOf: (response: R) => string,
): Promise<Me | null> {
  try {
    return await register(identity);
  } catch (error) {
    if (!isStaleIdentity(error)) throw error;
    const response = await signInAgain();
    const fresh = response === null ? "" : identityOf(response);
    if (fresh === "") throw error;
    return register(fresh);
  }
}

/**
 * Creates the account for the chosen provider; null when the server answered without a token. A typed sign-in
 * token cannot create an account.
 */
export function registerWithProvider(
  provider: AuthProvider,
  data: SignUpData,
  { auth, googleAuth, facebookAuth }: RegistrationServices,
): Promise<Me | null> {
  return AuthProvider.when<Promise<Me | null>>(provider, {
    anonymous: () => auth.registerAnonymous(data),
    google: (response) =>
      withOneRetry(
        (idToken) => auth.registerGoogle(idToken, data),
        response.idToken,
        () => googleAuth.signIn(),
        (fresh) => fresh.idToken,
      ),
    facebook: (response) =>
      withOneRetry(
        (accessToken) => auth.registerFacebook(accessToken, data),
        response.accessToken,
        () => facebookAuth.signIn(),
        (fresh) => fresh.accessToken,
      ),
    token: () => Promise.reject(new ApiException("Nope")),
  });
}
