/*
 * Stacks a guild building's page in one scrolling column: header, quoted description, the caller's
 * content, the next-level card and, if given, the participants. Name and description are looked up
 * from the building's type, while level and prices come from the building and guild passed in. The
 * next-level card decides whether the button acts, and hands the press back to the store's
 * upgradeBuilding. When the guild's level is too low, it calls back with the level needed, which
 * is drawn here as a level of the "vault" building.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { inject } from "../../../app/serviceLocator";
import type { GuildBuilding } from "../../../guild/GuildBuilding";
import { GuildStore } from "../../../guild/GuildStore";
import type { MyGuild } from "../../../guild/MyGuild";
import { ContentCard } from "../../shared/cards/ContentCard";
import { QuotedDescription } from "../../shared/cards/QuotedDescription";
import { GameTemplate } from "../../shared/GameTemplate";
import { EdgeInsets } from "../../shared/layout/EdgeInsets";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { RouteContent } from "../../shared/templates/RouteContent";
import { useTexts } from "../../shared/useTexts";
import { guildBackground } from "../guildBackground";
import styles from "./GuildBuilding.module.css";
import { GuildBuildingHeader } from "./GuildBuildingHeader";
import { GuildBuildingLevelRequired } from "./GuildBuildingLevelRequired";
import { GuildBuildingNextLevel } from "./GuildBuildingNextLevel";
import { getGuildBuildingUI } from "./guildBuildingUI";

/**
 * Built once for the module, so renders pass the same object to RouteContent.
 */
const padding = EdgeInsets.symmetric({ horizontal: 8, vertical: 16 });

export interface GuildBuildingDetailTemplateProps {
  guild: MyGuild;
  building: GuildBuilding;
  /** The building screen's own part, between the description and the next level. */
  content: ReactNode;
  /**
   * Leaving this undefined drops the wrapping div as well; passing null would still render an
   * empty one.
   */
  participants?: ReactNode;
}

/** The page of a guild building with a screen of its own: its header, description, own part and next level. */
export const GuildBuildingDetailTemplate = observer(function GuildBuildingDetailTemplate({
  guild,
  building,
  content,
  participants,
}: GuildBuildingDetailTemplateProps) {
  const s = useTexts();
  const store = inject(GuildStore);
  // A type outside the guild's kinds yields empty strings, so the page would still render, with a
  // blank title and description.
  const ui = getGuildBuildingUI(s, building.building.type);
  return (
    <GameTemplate background={guildBackground}>
      <PopTemplate>
        <RouteContent scrollable padding={padding}>
          <div className={styles.page}>
            <GuildBuildingHeader title={ui.name} level={building.level?.value ?? null} />
            <QuotedDescription>{ui.description}</QuotedDescription>
            {content}
            <ContentCard title={s.buildingUpgradeCardTitle} padding={12}>
              <GuildBuildingNextLevel
                guild={guild}
                building={building}
                onUpgrade={() => store.upgradeBuilding(building)}
                requirement={(level) => <GuildBuildingLevelRequired level={level} type="vault" />}
              />
            </ContentCard>
            {participants !== undefined && <div className={styles.participants}>{participants}</div>}
          </div>
        </RouteContent>
      </PopTemplate>
    </GameTemplate>
  );
});
