/*
 * Shows one guild building in an overlay with its description and, when there is a guild, the card
 * for its next level. The building passed in mainly says which one was opened; what is drawn and
 * upgraded is looked up in GuildStore at each render. The upgrade goes to the store, and closing
 * goes back to the parent through onClose.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import type { GuildBuilding } from "../../../guild/GuildBuilding";
import { GuildStore } from "../../../guild/GuildStore";
import { MyColors } from "../../../theme/MyColors";
import { ContentCard } from "../../shared/cards/ContentCard";
import { QuotedDescription } from "../../shared/cards/QuotedDescription";
import { LockedLevelRequired } from "../../shared/locks/LockedLevelRequired";
import { closeAfterAction } from "../../shared/overlay/closeAfterAction";
import { ScreenOverlay } from "../../shared/overlay/ScreenOverlay";
import { SplitText } from "../../shared/progress/SplitText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./GuildBuilding.module.css";
import { GuildBuildingNextLevel } from "./GuildBuildingNextLevel";
import { getGuildBuildingUI } from "./guildBuildingUI";

/**
 * The upgrade of a guild building without a screen of its own. A refused upgrade shows the server's message on the
 * button and the overlay stays; one accepted closes it.
 */
export const GuildBuildingDetailOverlay = observer(function GuildBuildingDetailOverlay({
  building: opened,
  onClose,
}: {
  building: GuildBuilding;
  onClose: () => void;
}) {
  const s = useTexts();
  const store = inject(GuildStore);
  // Can be null; the title and description still show then, and only the upgrade card is left out.
  const guild = store.current;
  // The store replaces a building it reads again; the overlay follows the one of the same id.
  const building = store.buildings.find((held) => held.id === opened.id) ?? opened;
  const ui = getGuildBuildingUI(s, building.building.type);
  // For other buildings the required level is a level of the vault, so the vault's name goes
  // behind the number. For the vault itself, requirement returns null.
  const fortress = getGuildBuildingUI(s, "vault").name;
  // A building without a level gets its bare name as the title, as there is no number to put
  // beside it.
  const title = building.level === null ? ui.name : <SplitText text={ui.name} level={building.level.value} />;
  return (
    <ScreenOverlay title={title} onPop={onClose}>
      <div className={styles.content}>
        <QuotedDescription>{ui.description}</QuotedDescription>
        {guild !== null && (
          <ContentCard title={s.buildingUpgradeCardTitle} padding={12}>
            <GuildBuildingNextLevel
              guild={guild}
              building={building}
              onUpgrade={async () => {
                // The upgrade has already started when closeAfterAction gets its promise. Awaiting
                // the result keeps the button's handler pending until it settles, and lets a
                // rejection reach the button.
                await closeAfterAction(store.upgradeBuilding(building), onClose);
              }}
              requirement={(level) =>
                building.building.type === "vault" ? null : (
                  <LockedLevelRequired
                    level={level}
                    suffix={`(${fortress})`}
                    style={buildTextStyle({ size: "t3", color: MyColors.red })}
                  />
                )
              }
            />
          </ContentCard>
        )}
      </div>
    </ScreenOverlay>
  );
});
