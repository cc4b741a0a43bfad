/*
 * Collects a name and hires the companion through CompanionStore for the store's hirePrice. The
 * name and its error are local state, while the purchase and the job that follows go through the
 * store. The button can be pressed with an empty name too: it then plays the plain button sound
 * and brings up the error instead of sending anything.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { CompanionStore } from "../../../companion/CompanionStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { Color } from "../../../theme/Color";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { QuotedDescription } from "../../shared/cards/QuotedDescription";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { MyTextField } from "../../shared/textField/MyTextField";
import { useTexts } from "../../shared/useTexts";
import styles from "./companionHome.module.css";

/** The hire screen's own limit; the server's longer limit applies to renames. */
const HIRE_NAME_MAX_LENGTH = 15;
const benefitColor = new Color(0xffc0d4ef);
const picto = (file: string) => LocalGameAsset.of(`assets/images/pictoicons/${file}`);

/** Hiring the companion: its name, what it brings, and the price in premium gold. */
export const CompanionHireRoute = observer(function CompanionHireRoute() {
  const s = useTexts();
  const companions = inject(CompanionStore);
  const [name, setName] = useState("");
  const [errorText, setErrorText] = useState<string | null>(null);
  // Decides both the button's sound and whether hire goes ahead, so coins are not heard when no
  // purchase is tried.
  const entered = name !== "";

  // The promise goes back to the cost button, and a failure in either call reaches it as a
  // rejection, as nothing is caught here.
  const hire = async () => {
    if (!entered) {
      setErrorText(s.signUpEmptyNameError);
      return;
    }
    // The crafting job is loaded after the hire has succeeded; if hireCompanion rejects, the
    // second call is not made. CompanionHomeRoute may already have replaced this page by then,
    // which does no harm because the remaining step uses the store and no state of this view.
    await companions.hireCompanion(name);
    await companions.loadCrafting();
  };

  // The const assertion keeps each row a pair, so the map below gets a picture and a text with
  // their own types. The text is also the React key, so the three have to differ.
  const benefits = [
    [picto("Pictoicon_war.png"), s.companionBenefit1],
    [picto("Pictoicon_learn.png"), s.companionBenefit2],
    [picto("Pictoicon_earth.png"), s.companionBenefit3],
  ] as const;
  return (
    <div className={styles.hire} data-screen="CompanionHireRoute">
      <HorizontalCard padding={8}>
        <div className={styles.card}>
          <p>{s.companionNameHint}</p>
          <div className={styles.field}>
            <MyTextField
              value={name}
              onChanged={(text) => setName(text)}
              autocorrect={false}
              maxLength={HIRE_NAME_MAX_LENGTH}
              hint={s.companionNameTextLabel}
              errorText={errorText}
            />
          </div>
          <QuotedDescription>{s.companionDescription}</QuotedDescription>
          <div className={styles.benefits}>
            {benefits.map(([picture, text]) => (
              <div key={text} className={styles.benefit}>
                <PictoIcon asset={picture} size={24} color={benefitColor} />
                <span>{text}</span>
              </div>
            ))}
          </div>
        </div>
      </HorizontalCard>
      <div className={styles.hireButton}>
        <GoldPremiumCostButton
          label={s.companionHireButton}
          type="primary"
          cost={companions.hirePrice}
          sound={entered ? AudioSfx.coins : AudioSfx.button}
          openShopWhenShort
          source={GoldPremiumCostSource.player}
          onPressed={hire}
        />
      </div>
    </div>
  );
});
