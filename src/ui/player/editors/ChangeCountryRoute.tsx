/*
 * Connects the shared country template to the player. The current country and the price are read
 * from PlayerStore and handed down, and the template calls save with the picked country, or with
 * null, when the player confirms.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import type { Country } from "../../../config/Country";
import type { SettingsNavigator } from "../../../navigators/SettingsNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { ChangeCountryTemplate } from "../../shared/countries/ChangeCountryTemplate";
import { GameTemplate } from "../../shared/GameTemplate";
import { profileBackground } from "./profileBackground";

export interface ChangeCountryRouteProps {
  navigator: SettingsNavigator;
}

/** The player's flag, for premium gold; the page closes once the server has taken the new country. */
export const ChangeCountryRoute = observer(function ChangeCountryRoute({
  navigator,
}: ChangeCountryRouteProps) {
  const player = inject(PlayerStore);
  const save = async (country: Country | null) => {
    // The order matters: if changeCountry rejects, pop is skipped, so the page stays open and the
    // error passes on to whoever called save.
    await player.changeCountry(country);
    navigator.pop();
  };
  return (
    <GameTemplate background={profileBackground}>
      <ChangeCountryTemplate
        initialCountry={player.myCountry}
        price={player.changePlayerCountryPrice}
        onSave={save}
        costSource={GoldPremiumCostSource.player}
      />
    </GameTemplate>
  );
});
