/*
 * Lets the player pick the guild's country in the shared country template, which gets the present
 * country and the price from the guild store and hands the choice back to be saved.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import type { Country } from "../../../config/Country";
import { GuildStore } from "../../../guild/GuildStore";
import type { GuildNavigator } from "../../../navigators/GuildNavigator";
import { GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { ChangeCountryTemplate } from "../../shared/countries/ChangeCountryTemplate";
import { GameTemplate } from "../../shared/GameTemplate";
import { guildBackground } from "../guildBackground";

export interface ChangeGuildCountryRouteProps {
  navigator: GuildNavigator;
}

/** The guild's flag, paid from the guild's premium gold; the page closes once the server has taken it. */
export const ChangeGuildCountryRoute = observer(function ChangeGuildCountryRoute({
  navigator,
}: ChangeGuildCountryRouteProps) {
  const store = inject(GuildStore);
  // The page is popped only after the store's promise resolves. If the change is rejected, `pop`
  // is skipped and the rejection reaches the template that called `onSave`. A null country is
  // passed on like any other choice.
  const save = async (country: Country | null) => {
    await store.changeCountry(country);
    navigator.pop();
  };
  return (
    <GameTemplate background={guildBackground}>
      <ChangeCountryTemplate
        initialCountry={store.myCountry}
        price={store.changeCountryPrice}
        onSave={save}
        costSource={GoldPremiumCostSource.guild}
      />
    </GameTemplate>
  );
});
