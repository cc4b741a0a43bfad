/*
 * Lays out two buttons side by side in one bar: one with the current language's flag and a hint,
 * the other with the sign-in text. It keeps no state and opens nothing itself; both taps go
 * straight to the owner's callbacks.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import { LanguageStore } from "../../l10n/LanguageStore";
import { MyColors } from "../../theme/MyColors";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { ScaleDownText } from "../shared/text/ScaleDownText";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./RegisterBottomBar.module.css";

export interface RegisterBottomBarProps {
  onChangeLanguage: () => void;
  onSignIn: () => void;
}

/** The bar under the registration: the app language, and the sign-in of an existing account. */
export const RegisterBottomBar = observer(function RegisterBottomBar({
  onChangeLanguage,
  onSignIn,
}: RegisterBottomBarProps) {
  const s = useTexts();
  // Read while rendering inside the observer, so a change of an observable language redraws both
  // the flag and the upper-cased sign-in text.
  const { language } = inject(LanguageStore);
  // The sign-in text is upper-cased by the rules of the app language, not the device's: in
  // Turkish, for example, "i" becomes a dotted capital "İ".
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.language} onClick={onChangeLanguage}>
        {LocalGameAsset.of(language.flag).image({
          width: 32,
          height: 24,
          semanticLabel: s.settingsChangeLanguageLabel,
        })}
        <ScaleDownText align="start" className={styles.hint} style={buildTextStyle({ size: "t3" })}>
          {s.authExistingAccountHint}
        </ScaleDownText>
      </button>
      <button
        type="button"
        className={styles.signIn}
        style={buildTextStyle({ size: "t6", color: MyColors.orange })}
        onClick={onSignIn}
      >
        {s.authSignIn.toLocaleUpperCase(language.code)}
      </button>
    </div>
  );
});
