/*
 * Takes a friend's code and claims it through the player store. Each edit updates both the code
 * and its validity, and the button has a handler only while the code is not marked invalid.
 * Success shows a message and closes the overlay, whereas a refusal by the server keeps it open
 * with the error under the field.
 */
import { useState } from "react";
import { inject } from "../../../../app/serviceLocator";
import { PlayerStore } from "../../../../player/PlayerStore";
import { ApiException } from "../../../../services/ApiException";
import { ActionButton } from "../../../shared/buttons/ActionButton";
import { OverlayWithField } from "../../../shared/overlay/OverlayWithField";
import { showSnack } from "../../../shared/snack/showSnack";
import { MyTextField } from "../../../shared/textField/MyTextField";
import { UpperCaseTextFormatter } from "../../../shared/textField/TextInputFormatter";
import { buildTextStyle } from "../../../shared/typography/buildTextStyle";
import { useTexts } from "../../../shared/useTexts";
import styles from "../PremiumShop.module.css";

const REFERRAL_MAX_LENGTH = 12;
/**
 * One array for all renders, so the field gets the same reference each time.
 */
const upperCase = [new UpperCaseTextFormatter()];

/** Entering a friend's referral code, once; the player's own code is refused before anything is sent. */
export function ReferralOverlay({ ownCode, onClose }: { ownCode: string; onClose: () => void }) {
  const s = useTexts();
  const [code, setCode] = useState("");
  const [invalid, setInvalid] = useState(false);
  const claim = async () => {
    try {
      await inject(PlayerStore).claimReferralCode(code);
    } catch (error) {
      // Errors of other kinds are not about the code, so they are thrown on and leave the field
      // unmarked.
      if (!(error instanceof ApiException)) throw error;
      setInvalid(true);
      return;
    }
    // Reached only after an accepted claim, since the catch block either returns or throws.
    showSnack(s.referralCodeClaimedMessage(code), "success");
    onClose();
  };
  return (
    <OverlayWithField title={s.referralEnterCodeButton} onClose={onClose}>
      <div className={styles.codeBody} data-testid="referral-overlay">
        <MyTextField
          value={code}
          onChanged={(text) => {
            setCode(text);
            // Worked out anew on every edit, which also clears an earlier refusal. With the own
            // code "ALDRIC42", "ALDRIC4" is accepted, adding the "2" marks it invalid, and one
            // more character clears it again. The match is exact.
            setInvalid(text === ownCode);
          }}
          hint={s.referralCodeLabel}
          maxLength={REFERRAL_MAX_LENGTH}
          inputFormatters={upperCase}
          errorText={invalid ? s.referralCodeInvalidError : null}
        />
        <ActionButton.simple text={s.buttonGetReward} onPressed={invalid ? undefined : claim} />
        <p className={styles.oneUseHint} style={buildTextStyle({ size: "t2" })}>
          {s.referralCodeOneUseHint}
        </p>
      </div>
    </OverlayWithField>
  );
}
