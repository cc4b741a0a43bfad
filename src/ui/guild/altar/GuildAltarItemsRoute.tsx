/*
 * Lets the player pick one item for the altar and hands it back to the screen that opened this
 * one, without making the sacrifice itself. The list comes from the workshop's altar items,
 * filtered and sorted by altarItemRules. One lock check decides the order, the overlay on an item
 * and whether a tap does anything, so the three agree within a render. A tap on an unlocked item
 * asks for confirmation first, and only a yes pops the route with that item.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { GuildStore } from "../../../guild/GuildStore";
import type { UserItem } from "../../../item/UserItem";
import type { GuildNavigator } from "../../../navigators/GuildNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { WorkshopStore } from "../../../workshop/WorkshopStore";
import { getBuildingUI } from "../../building/getBuildingUI";
import { getRarityUI } from "../../item/ui/getRarityUI";
import { showConfirmDialog } from "../../shared/dialogs/showConfirmDialog";
import { GameTemplate } from "../../shared/GameTemplate";
import { useViewContext } from "../../shared/hooks/useViewContext";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { ItemBox } from "../../shared/items/ItemBox";
import { ResourceItem } from "../../shared/items/ResourceItem";
import { LockedArea } from "../../shared/locks/LockedArea";
import { LockedLevelRequired } from "../../shared/locks/LockedLevelRequired";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { WorkshopItemListTemplate } from "../../workshop/WorkshopItemListTemplate";
import { guildBackground } from "../guildBackground";
import { type AltarItemLock, altarCandidates, altarItemLock } from "./altarItemRules";
import styles from "./GuildAltarRoute.module.css";

const arrow = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_arrow_right.png");

export interface GuildAltarItemsRouteProps {
  navigator: GuildNavigator;
}

/** Picks the item to sacrifice: the slot the altar asks for and gems, locked by rarity, altar level and level. */
export const GuildAltarItemsRoute = observer(function GuildAltarItemsRoute({
  navigator,
}: GuildAltarItemsRouteProps) {
  const s = useTexts();
  const context = useViewContext();
  const store = inject(GuildStore);
  const workshop = inject(WorkshopStore);
  const playerLevel = inject(PlayerStore).current.levelCurrent.value;
  const guild = store.current;
  // A missing altar and one without a level both count as 0. A rarity that requires level 1 is
  // then locked with kind altarLevel and level 1, since 0 < 1.
  const altarLevel = store.altar?.level?.value ?? 0;
  const requirements = store.altarRarityRequirements;
  // Binds the values read in this render, so the list, the taps and the overlays ask by item
  // alone; null means the item may be sacrificed.
  const lockOf = (item: UserItem) => altarItemLock(item, requirements, altarLevel, playerLevel);
  // Without a guild there is no asked slot to filter by, so the list is empty.
  const items =
    guild === null
      ? []
      : altarCandidates(workshop.altarItems, guild.altarBoostedItemSlot, (item) => lockOf(item) === null);

  const choose = async (item: UserItem) => {
    // Locked items stay in the list, so a tap on one is stopped here before any dialog opens.
    if (lockOf(item) !== null) return;
    const confirmed = await showConfirmDialog(
      {
        title: s.workshopUseSocketConfirmationTitle,
        content: (
          <div className={styles.confirmRow}>
            <ItemBox item={item.item} scale={1.03} />
            {arrow.image({ width: 24, height: 24, excludeFromSemantics: true })}
            <ResourceItem resource="souls" value={store.getItemSouls(item.item)} />
          </div>
        ),
      },
      context,
    );
    // Declining leaves the player on the list to pick another item. The popped item is what
    // SacrificeCard awaits from openAltarItems.
    if (confirmed) navigator.pop(item);
  };

  return (
    <div style={{ height: "100%" }}>
      <GameTemplate background={guildBackground}>
        <WorkshopItemListTemplate
          items={items}
          onTap={(item) => void choose(item)}
          belowStatsBuilder={(item) => (
            <div className={styles.souls}>
              <ResourceItem resource="souls" value={store.getItemSouls(item.item)} />
            </div>
          )}
          overlayBuilder={(item) => {
            const lock = lockOf(item);
            return lock === null ? null : <AltarLock item={item} lock={lock} />;
          }}
        />
      </GameTemplate>
    </div>
  );
});

/**
 * Covers a locked item with its reason. Exclude takes null out of the type, so the caller has to
 * check for a lock first.
 */
function AltarLock({ item, lock }: { item: UserItem; lock: Exclude<AltarItemLock, null> }) {
  const s = useTexts();
  const rarity = getRarityUI(s, item.item.base.rarity);
  const rarityName = (
    <span style={buildTextStyle({ size: "t5", weight: "bold", color: rarity.textColor })}>{rarity.name}</span>
  );
  // A rarity lock names just the rarity, as no level lifts it. An altar lock adds the level and
  // the altar's name, so that a 5 isn't taken for a player level. The last branch relies on
  // playerLevel being the one kind left over.
  const label =
    lock.kind === "rarity" ? (
      rarityName
    ) : lock.kind === "altarLevel" ? (
      <span className={styles.lockLabel}>
        {rarityName}
        <LockedLevelRequired level={lock.level} suffix={`(${getBuildingUI(s, "altar").name})`} />
      </span>
    ) : (
      <LockedLevelRequired level={lock.level} />
    );
  return (
    <div className={styles.fill} data-testid="altar-item-lock">
      <LockedArea child={<div className={styles.fill} />} locked label={label} />
    </div>
  );
}
