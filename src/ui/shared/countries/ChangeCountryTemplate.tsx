/*
 * Lets the user choose a country, or none, from a grid and save the choice. The choice is local
 * state until the save button runs `onSave` with it. Which button stands below depends on the
 * choice and the price: the plain one when no country is chosen or the price is 0, otherwise the
 * one that shows the cost.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { ConfigStore } from "../../../config/ConfigStore";
import type { Country } from "../../../config/Country";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { ActionButton } from "../buttons/ActionButton";
import { GoldPremiumCostButton, type GoldPremiumCostSource } from "../buttons/GoldPremiumCostButton";
import { EdgeInsets } from "../layout/EdgeInsets";
import { PopTemplate } from "../templates/PopTemplate";
import { RouteContent } from "../templates/RouteContent";
import { useTexts } from "../useTexts";
import styles from "./ChangeCountryTemplate.module.css";
import { CountryRows } from "./CountryRows";
import { sameCountry } from "./sameCountry";

export interface ChangeCountryTemplateProps {
  /**
   * Where the choice starts and what it is compared with; null for no country.
   */
  initialCountry: Country | null;
  /** Premium gold the change costs; 0 for free. */
  price: number;
  /**
   * Receives the chosen country, or null when the user picked the entry for none.
   */
  onSave: (country: Country | null) => Promise<unknown>;
  /** The page frame's own pop when none. */
  onPop?: (() => void) | undefined;
  costSource: GoldPremiumCostSource;
}

/** A page that picks a country from a grid of flags and saves it, free or for premium gold. */
export const ChangeCountryTemplate = observer(function ChangeCountryTemplate({
  initialCountry,
  price,
  onSave,
  onPop,
  costSource,
}: ChangeCountryTemplateProps) {
  const s = useTexts();
  // Includes a null entry, which lets the user go back to no country.
  const countries = inject(ConfigStore).countriesWithNull;
  // The prop only seeds the state; a later `initialCountry` leaves the user's choice alone but
  // does count in the comparison below.
  const [chosen, setChosen] = useState<Country | null>(initialCountry);
  const perRow = getByDeviceSize(
    () => 3,
    () => 5,
  );
  // An unchanged choice leaves the button without an action, so nothing is saved or paid for the
  // country already set. Starting from PL at price 50, tapping DE gives the cost button with an
  // action, tapping none the plain one, and tapping PL again takes the action away.
  const save = sameCountry(chosen, initialCountry) ? undefined : () => onSave(chosen);

  return (
    <PopTemplate onPop={onPop}>
      <RouteContent
        scrollable={false}
        fitsPage
        padding={EdgeInsets.symmetric({ horizontal: 8, vertical: 16 })}
      >
        <div className={styles.body}>
          <div className={styles.scroll}>
            <CountryRows
              countries={countries}
              perRow={perRow}
              isSelected={(country) => sameCountry(country, chosen)}
              onTap={setChosen}
            />
          </div>
          <div className={styles.save}>
            {chosen === null || price === 0 ? (
              <ActionButton.simple text={s.buttonSave} onPressed={save} />
            ) : (
              <GoldPremiumCostButton
                label={s.buttonSave}
                type="primary"
                cost={price}
                sound={AudioSfx.coins}
                openShopWhenShort
                source={costSource}
                onPressed={save}
              />
            )}
          </div>
        </div>
      </RouteContent>
    </PopTemplate>
  );
});
