import type { Country } from "../../../config/Country";
import type { GuildNavigator } from "../../../navigators/GuildNavigator";
import { GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { ChangeCountryTemplate } from "../../shared/countries/ChangeCountryTemplate";
import { GameTemplate } from "../../shared/GameTemplate";
import { guildBackground } from "../guildBackground";

export interface SelectGuildOpenRecruitmentCountryRouteProps {
  navigator: GuildNavigator;
  country: Country | null;
}

/**
 * The open recruitment's country, chosen for the recruitment page to save: "Save" closes with the choice (null for
 * no country), leaving otherwise closes with the given one. Nothing is sent from here.
 */
export function SelectGuildOpenRecruitmentCountryRoute({
  navigator,
  country,
}: SelectGuildOpenRecruitmentCountryRouteProps) {
  return (
    <GameTemplate background={guildBackground}>
      <ChangeCountryTemplate
        initialCountry={country}
        price={0}
        onSave={async (chosen) => navigator.pop(chosen)}
        onPop={() => navigator.pop(country)}
        costSource={GoldPremiumCostSource.player}
      />
    </GameTemplate>
  );
}
