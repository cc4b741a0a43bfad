/*
 * Offers the Facebook and Google buttons that tie a provider to the current account. A button runs
 * its provider's sign-in and hands the response to `onIdentity`, which passes the token on to
 * `AuthStore`: the access token for Facebook, the id token for Google. What is shown follows from
 * `me` and from each provider's `available` flag.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import { AuthStore } from "../../auth/AuthStore";
import type { FacebookAuth, GoogleAuth } from "../../auth/ProviderSignIn";
import { facebookAuth, googleAuth } from "../../platform/auth/providerSignIn";
import type { Me } from "../../player/Me";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { MyColors } from "../../theme/MyColors";
import { FacebookAuthButton, GoogleAuthButton } from "../auth/ProviderButtons";
import { ContentCard } from "../shared/cards/ContentCard";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { AttentionRequired } from "../shared/markers/AttentionRequired";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./SettingsRoute.module.css";

export interface SettingsAuthCardProps {
  /**
   * Its `socialProviders` decide which buttons are off, and `isEphemeral` whether the card is
   * highlighted and carries the hint.
   */
  me: Me;
  /** The device's sign-ins; tests pass their own. */
  google?: GoogleAuth | undefined;
  /**
   * Left undefined, it falls back to the platform's own sign-in, as `google` does.
   */
  facebook?: FacebookAuth | undefined;
}

/**
 * Links the account to Google or Facebook; a provider already linked has its button off. Only the providers this
 * device can sign in with are offered; without any, the card says so.
 */
export const SettingsAuthCard = observer(function SettingsAuthCard({
  me,
  google = googleAuth(),
  facebook = facebookAuth(),
}: SettingsAuthCardProps) {
  const s = useTexts();
  const auth = inject(AuthStore);
  // A guest gets the card in its primary look, and the red hint below the buttons.
  const guest = me.isEphemeral;
  // Limits the hint's width to 300 or 600, depending on the device size.
  const hintWidth = getByDeviceSize(
    () => 300,
    () => 600,
  );
  // Only an `available` of exactly false hides a button; any other value keeps it. The unavailable
  // text needs both to be false, so it does not appear next to a button. A linked provider keeps
  // its button but gets no `onIdentity`, which turns it off.
  return (
    <ContentCard
      title={
        <AttentionRequired show>
          <span>{s.settingsConnectedAccountsTitle}</span>
        </AttentionRequired>
      }
      primary={guest}
      padding={16}
    >
      <div className={styles.authBody}>
        {facebook.available === false && google.available === false && (
          <p className={styles.authUnavailable} style={buildTextStyle({ size: "t4" })}>
            {s.settingsProvidersUnavailable}
          </p>
        )}
        {facebook.available !== false && (
          <FacebookAuthButton
            signIn={facebook}
            onIdentity={
              me.socialProviders.includes("facebook")
                ? undefined
                : (response) => auth.connectFacebook(response.accessToken)
            }
          />
        )}
        {google.available !== false && (
          <GoogleAuthButton
            signIn={google}
            onIdentity={
              me.socialProviders.includes("google")
                ? undefined
                : (response) => auth.connectGoogle(response.idToken)
            }
          />
        )}
        {guest && (
          <QuotedDescription color={MyColors.red} maxWidth={hintWidth}>
            {s.settingsPersistentAccountHint}
          </QuotedDescription>
        )}
      </div>
    </ContentCard>
  );
});
