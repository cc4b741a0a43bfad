import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../app/serviceLocator";
import { AuthProvider, AuthTokenResponse } from "../../auth/AuthProvider";
import { AuthStore } from "../../auth/AuthStore";
import type { FacebookAuth, GoogleAuth } from "../../auth/ProviderSignIn";
import {
  facebookAuth as platformFacebookAuth,
  googleAuth as platformGoogleAuth,
} from "../../platform/auth/providerSignIn";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";
import { useTexts } from "../shared/useTexts";
import styles from "./AuthProviderOverlay.module.css";
import { FacebookAuthButton, GoogleAuthButton } from "./ProviderButtons";
import { SignInTokenRow } from "./SignInTokenRow";

export interface AuthProviderOverlayProps {
  close: () => void;
  /** The account was signed in. */
  onSuccess: () => void;
  /** The identity has no account; the opener may register one with it. */
  onNoAccount: (provider: AuthProvider) => void;
  /** The platform's sign-in services by default. */
  googleAuth?: GoogleAuth | undefined;
  facebookAuth?: FacebookAuth | undefined;
}

/** Taps on the title that reveal the typed-token sign-in. */
const tokenRowTaps = 20;

/**
 * Signs an existing account in with Facebook or Google, or, after twenty taps on the title, with a typed token. Only
 * the providers the device can use are offered; with none, the overlay says so.
 */
export const AuthProviderOverlay = observer(function AuthProviderOverlay({
  close,
  onSuccess,
  onNoAccount,
  googleAuth = platformGoogleAuth(),
  facebookAuth = platformFacebookAuth(),
}: AuthProviderOverlayProps) {
  const s = useTexts();
  const auth = inject(AuthStore);
  const [taps, setTaps] = useState(0);

  const handle = async (signIn: Promise<boolean>, provider: AuthProvider) => {
    if (await signIn) onSuccess();
    else onNoAccount(provider);
    close();
  };

  return (
    <ScreenOverlay
      title={
        // Deliberately no button for screen readers: the token sign-in is for the team, not a feature.
        // biome-ignore lint/a11y/noStaticElementInteractions: see above.
        // biome-ignore lint/a11y/useKeyWithClickEvents: see above.
        <span className={styles.title} onClick={() => setTaps((n) => n + 1)}>
          {s.authSignIn}
        </span>
      }
      onPop={close}
    >
      <div className={styles.body}>
        {facebookAuth.available === false && googleAuth.available === false && (
          <p className={styles.unavailable}>{s.authProvidersUnavailable}</p>
        )}
        {facebookAuth.available !== false && (
          <FacebookAuthButton
            signIn={facebookAuth}
            onIdentity={(response) =>
              handle(auth.loginFacebook(response.accessToken), AuthProvider.facebook(response))
            }
          />
        )}
        {googleAuth.available !== false && (
          <GoogleAuthButton
            signIn={googleAuth}
            onIdentity={(response) =>
              handle(auth.loginGoogle(response.idToken), AuthProvider.google(response))
            }
          />
        )}
        {taps >= tokenRowTaps && (
          <SignInTokenRow
            onSubmit={(token) =>
              handle(auth.loginToken(token), AuthProvider.token(new AuthTokenResponse(token)))
            }
          />
        )}
      </div>
    </ScreenOverlay>
  );
});
