import { useState } from "react";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { ResourceButton } from "../../shared/buttons/ResourceButton";
import type { ResourceType } from "../../shared/catalogues/ResourceType";
import { MySlider } from "../../shared/slider/MySlider";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { DONATION_SLIDER_DIVISIONS, donationAmountAt } from "./donationAmount";
import styles from "./GuildDonate.module.css";

export interface GuildDonateProps {
  /** The largest amount that may be chosen. */
  maxAmount: number;
  onDonate: (amount: number) => Promise<unknown>;
  resource: typeof ResourceType.gold | typeof ResourceType.goldPremium;
}

/**
 * A slider of the amount to give and its donate button; the amount returns to 0 once it has been given. The slider
 * moves over its fifty positions and each gives its whole amount: a step of the amount itself (a fiftieth of a
 * maximum below 50) would be cut to 0, and neither keys nor a screen reader could move the thumb.
 */
export function GuildDonate({ maxAmount, onDonate, resource }: GuildDonateProps) {
  const s = useTexts();
  const [position, setPosition] = useState(0);
  const max = Math.max(0, maxAmount);
  const chosen = donationAmountAt(position, max);
  return (
    <div className={styles.row}>
      <div className={styles.slider}>
        <MySlider
          value={position}
          min={0}
          max={max > 0 ? DONATION_SLIDER_DIVISIONS : 0}
          divisions={DONATION_SLIDER_DIVISIONS}
          onChanged={setPosition}
          label={FormatterService.currency(chosen)}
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
                  setPosition(0);
                }
          }
        />
      </div>
    </div>
  );
}
