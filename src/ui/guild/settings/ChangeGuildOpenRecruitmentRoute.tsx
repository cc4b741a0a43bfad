/*
 * Lets a guild's open recruitment be edited: a minimum level typed as text and a country picked on
 * another page. The route shows a load state until the store has a current guild, then mounts the
 * form, which copies the guild's values into its own state. From there the edits live only in the
 * form until Save sends the level and the country together in one store call. The page is popped
 * after that call has succeeded.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../../app/serviceLocator";
import type { Country } from "../../../config/Country";
import { GuildStore } from "../../../guild/GuildStore";
import type { MyGuild } from "../../../guild/MyGuild";
import type { GuildNavigator } from "../../../navigators/GuildNavigator";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { CountryImage } from "../../shared/countries/CountryImage";
import { SearchCustomFilterTile } from "../../shared/filters/SearchCustomFilterTile";
import { GameTemplate } from "../../shared/GameTemplate";
import { useHeldRead } from "../../shared/hooks/useHeldRead";
import { LoadState } from "../../shared/listStates/LoadState";
import { NumberTextField } from "../../shared/listStates/NumberTextField";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { RouteContent } from "../../shared/templates/RouteContent";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { PageHeader } from "../../shared/typography/PageHeader";
import { useTexts } from "../../shared/useTexts";
import { guildBackground } from "../guildBackground";
import styles from "./ChangeGuildOpenRecruitmentRoute.module.css";
import { openRecruitmentLevel, RECRUITMENT_MAX_LEVEL, RECRUITMENT_MIN_LEVEL } from "./openRecruitmentLevel";

export interface ChangeGuildOpenRecruitmentRouteProps {
  navigator: GuildNavigator;
}

/** The open recruitment's minimum level (0 turns it off) and country; the page closes once the server has them. */
export const ChangeGuildOpenRecruitmentRoute = observer(function ChangeGuildOpenRecruitmentRoute({
  navigator,
}: ChangeGuildOpenRecruitmentRouteProps) {
  const store = inject(GuildStore);
  const guild = store.current;
  // The first callback tells whether the guild is already in the store, the second fetches it. The
  // returned load state is drawn only while the guild is null.
  const load = useHeldRead(
    () => store.current !== null,
    () => store.loadCurrent(),
    "Loading the guild for its recruitment failed",
  );
  return (
    <GameTemplate background={guildBackground}>
      <PopTemplate>
        <RouteContent scrollable>
          {guild === null ? (
            <LoadState load={load} />
          ) : (
            <RecruitmentForm navigator={navigator} guild={guild} />
          )}
        </RouteContent>
      </PopTemplate>
    </GameTemplate>
  );
});

/**
 * Kept apart from the route so that its state is first created when a guild exists; the initial
 * values below could not be read from a null guild.
 */
function RecruitmentForm({ navigator, guild }: { navigator: GuildNavigator; guild: MyGuild }) {
  const s = useTexts();
  const store = inject(GuildStore);
  // The initialiser runs on the first render only, so a later change of the guild in the store
  // does not overwrite what has been typed.
  const [text, setText] = useState(() => String(guild.base.recruitmentMinLevel));
  const [country, setCountry] = useState<Country | null>(() => store.myOpenRecruitmentCountry);
  // Recomputed from the text on each render. With "25" the button saves 25, while an empty field
  // or "1001" gives null and leaves the button without a handler.
  const level = openRecruitmentLevel(text);
  const chooseCountry = async () => {
    const chosen = await navigator.openSelectGuildOpenRecruitmentCountry(country);
    // Null is a real answer here, meaning no country, so only undefined keeps the earlier choice.
    // A plain truthiness check would make it impossible to clear the country.
    if (chosen !== undefined) setCountry(chosen);
  };
  // A rejected change skips the pop, so the form stays open with its edits and the error passes on
  // to the button that called this.
  const save = async (minLevel: number) => {
    await store.changeOpenRecruitment(minLevel, country?.iso ?? null);
    navigator.pop();
  };
  return (
    <div className={styles.form}>
      <PageHeader title={s.guildSettingsOpenRecruitmentTitle} />
      <NumberTextField
        value={text}
        onTextChanged={setText}
        onChanged={() => {}}
        hint={s.minLevel}
        min={RECRUITMENT_MIN_LEVEL}
        max={RECRUITMENT_MAX_LEVEL}
        hintAsLabel
        enabled
      />
      <span className={styles.hint} style={buildTextStyle({ size: "t3" })}>
        {s.guildOpenRecruitmentToggleHint}
      </span>
      <SearchCustomFilterTile
        title={s.filtersPlayerCountry}
        onTap={() => void chooseCountry()}
        trailing={<CountryImage countryCode={country?.iso ?? null} width={28} />}
      />
      <div className={styles.centred}>
        <ActionButton.simple text={s.buttonSave} onPressed={level === null ? undefined : () => save(level)} />
      </div>
    </div>
  );
}
