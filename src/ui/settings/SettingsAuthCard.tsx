import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import { AuthStore } from "../../auth/AuthStore";
import type { Me } from "../../player/Me";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { MyColors } from "../../theme/MyColors";
import { FacebookAuthButton, GoogleAuthButton } from "../auth/ProviderButtons";
import { ContentCard } from "../shared/cards/ContentCard";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { AttentionRequired } from "../shared/markers/AttentionRequired";
import { useTexts } from "../shared/useTexts";
import styles from "./SettingsRoute.module.css";

export interface SettingsAuthCardProps {
  me: Me;
}

/** Links the account to Google or Facebook; a provider already linked has its button off. */
export const SettingsAuthCard = observer(function SettingsAuthCard({ me }: SettingsAuthCardProps) {
  const s = useTexts();
  const auth = inject(AuthStore);
  const guest = me.isEphemeral;
  const hintWidth = getByDeviceSize(
    () => 300,
    () => 600,
  );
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
        <FacebookAuthButton
          onIdentity={
            me.socialProviders.includes("facebook")
              ? undefined
              : (response) => auth.connectFacebook(response.accessToken)
          }
        />
        <GoogleAuthButton
          onIdentity={
            me.socialProviders.includes("google")
              ? undefined
              : (response) => auth.connectGoogle(response.idToken)
          }
        />
        {guest && (
          <QuotedDescription color={MyColors.red} maxWidth={hintWidth}>
            {s.settingsPersistentAccountHint}
          </QuotedDescription>
        )}
      </div>
    </ContentCard>
  );
});
