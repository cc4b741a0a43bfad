import { useState } from "react";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { ResourceButton } from "../../shared/buttons/ResourceButton";
import type { ResourceType } from "../../shared/catalogues/ResourceType";
import { MySlider } from "../../shared/slider/MySlider";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { DONATION_SLIDER_DIVISIONS } from "./donationAmount";
import styles from "./GuildDonate.module.css";

export interface GuildDonateProps {
  /** The largest amount that may be chosen. */
  maxAmount: number;
  onDonate: (amount: number) => Promise<unknown>;
  resource: typeof ResourceType.gold | typeof ResourceType.goldPremium;
}

/** A slider of the amount to give and its donate button; the amount returns to 0 once it has been given. */
export function GuildDonate({ maxAmount, onDonate, resource }: GuildDonateProps) {
  const s = useTexts();
  const [amount, setAmount] = useState(0);
  const chosen = Math.min(amount, Math.max(0, maxAmount));
  return (
    <div className={styles.row}>
      <div className={styles.slider}>
        <MySlider
          value={chosen}
          min={0}
          max={Math.max(0, maxAmount)}
          divisions={DONATION_SLIDER_DIVISIONS}
          onChanged={setAmount}
          name={s.guildDonateButton}
        />
      </div>
      <div
        className={styles.button}
        style={{
          width: getByDeviceSize(
            () => 120,
            () => 150,
          ),
        }}
      >
        <ResourceButton
          type="secondary"
          resource={resource}
          amount={chosen}
          sound={AudioSfx.coins}
          label={<span style={buildTextStyle({ size: "t3" })}>{s.guildDonateButton}</span>}
          onPressed={
            chosen < 1
              ? undefined
              : async () => {
                  await onDonate(chosen);
                  setAmount(0);
                }
          }
        />
      </div>
    </div>
  );
}
