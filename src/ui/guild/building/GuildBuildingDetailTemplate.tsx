import type { ReactNode } from "react";
import type { GuildBuilding } from "../../../guild/GuildBuilding";
import type { MyGuild } from "../../../guild/MyGuild";
import { GameTemplate } from "../../shared/GameTemplate";
import { ViewPlaceholder } from "../../shared/placeholder/ViewPlaceholder";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { RouteContent } from "../../shared/templates/RouteContent";
import { guildBackground } from "../guildBackground";
import styles from "./GuildBuildingDetailTemplate.module.css";

export interface GuildBuildingDetailTemplateProps {
  guild: MyGuild;
  building: GuildBuilding;
  /** The screen's own content, between the description and the next-level card. */
  children?: ReactNode;
  participants?: ReactNode;
}

/**
 * The page of a building with a screen of its own. Least shape until the building detail is built: the page with
 * the screen's own content and participants, and placeholders where the header, description and next-level card go.
 */
export function GuildBuildingDetailTemplate({ children, participants }: GuildBuildingDetailTemplateProps) {
  return (
    <GameTemplate background={guildBackground}>
      <PopTemplate>
        <RouteContent scrollable padding={{ left: 8, right: 8, top: 16, bottom: 16 }}>
          <div className={styles.column}>
            <ViewPlaceholder view="GuildBuildingHeader" height={40} />
            {children}
            <ViewPlaceholder view="GuildBuildingNextLevel" height={120} />
            {participants}
          </div>
        </RouteContent>
      </PopTemplate>
    </GameTemplate>
  );
}
