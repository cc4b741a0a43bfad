/*
 * Lets the player donate crystals in two steps. GuildDonate supplies the amount chosen on the
 * slider, its onDonate opens the overlay with that amount, and the overlay sends the donation
 * through GuildStore. The same maximum limits both the slider and the number field.
 */
import { useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { GuildStore } from "../../../guild/GuildStore";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { ResourceImage } from "../../shared/items/ResourceImage";
import { NumberTextField } from "../../shared/listStates/NumberTextField";
import { closeAfterAction } from "../../shared/overlay/closeAfterAction";
import { ScreenOverlay } from "../../shared/overlay/ScreenOverlay";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { useTexts } from "../../shared/useTexts";
import { GuildDonate } from "./GuildDonate";
import styles from "./GuildDonate.module.css";

/** The crystal donation: the slider's amount is confirmed, and may be retyped, in an overlay before it is given. */
export function GuildDonateGoldPremium({ maxAmount }: { maxAmount: number }) {
  return (
    <GuildDonate
      resource={ResourceType.goldPremium}
      maxAmount={maxAmount}
      onDonate={async (amount) =>
        showOverlay((close) => (
          <GuildDonateGoldPremiumOverlay amount={amount} maxAmount={maxAmount} onClose={close} />
        ))
      }
    />
  );
}

/** Confirms a crystal donation; a refusal shows on "Yes" and the overlay stays with the typed amount. */
export function GuildDonateGoldPremiumOverlay({
  amount,
  maxAmount,
  onClose,
}: {
  /**
   * Starting amount from the slider, at least 1 because GuildDonate disables its button below
   * that.
   */
  amount: number;
  maxAmount: number;
  onClose: () => void;
}) {
  const s = useTexts();
  // The raw text is kept apart from the parsed number so that the field can hold input that is no
  // valid amount. With a maximum of 500, typing 600 leaves "600" in the field while typed becomes
  // 0 and "Yes" is disabled.
  const [text, setText] = useState(String(amount));
  // 0 while the text is empty, unreadable or outside 1 to the maximum.
  const [typed, setTyped] = useState(amount);
  return (
    <ScreenOverlay title={s.guildDonateConfirmationTitle} onPop={onClose}>
      <div className={styles.body}>
        <span>{s.guildDonateConfirmationDescription}</span>
        <div className={styles.field}>
          <ResourceImage resource={ResourceType.goldPremium} size={48} />
          <NumberTextField
            value={text}
            onTextChanged={setText}
            onChanged={setTyped}
            hint={s.guildDonateButton}
            min={1}
            max={maxAmount}
            hintAsLabel={false}
            enabled
          />
        </div>
        <div className={styles.buttons}>
          <ActionButton.simple
            text={s.buttonYes}
            onPressed={
              typed > 0
                ? async () => {
                    // The donation uses the retyped number, not the amount the overlay was opened
                    // with. The request is already running when closeAfterAction receives its
                    // promise together with onClose.
                    await closeAfterAction(inject(GuildStore).donateGoldPremium(typed), onClose);
                  }
                : undefined
            }
          />
          <ActionButton.simple text={s.buttonNo} type="tertiary" onPressed={onClose} />
        </div>
      </div>
    </ScreenOverlay>
  );
}
