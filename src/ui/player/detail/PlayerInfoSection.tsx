/*
 * Lays out the body of a loaded profile and switches between the player and the companion. One
 * index drives two separate cross-fades, one for equipment and one for attributes, so both always
 * show the same character. The description, duels, trophies and actions sit between them and stay
 * the player's own whichever tab is chosen. Item taps from either equipment view end in the same
 * handler.
 */
import { useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { getWeaponDamageAttribute } from "../../../attribute/getWeaponDamageAttribute";
import { ItemStore } from "../../../item/ItemStore";
import type { UserItem } from "../../../item/UserItem";
import type { Player } from "../../../player/Player";
import { serverColor } from "../../../shared/colors";
import { CompanionEquipment } from "../../companion/CompanionEquipment";
import { CharacterAttributes } from "../../shared/attributes/CharacterAttributes";
import { PublicDescription } from "../../shared/cards/PublicDescription";
import { TopTabBar } from "../../shared/tabs/TopTabBar";
import { TopTabBarItem } from "../../shared/tabs/TopTabBarItem";
import { TopTabController } from "../../shared/tabs/TopTabController";
import { ActionRow } from "./ActionRow";
import { CrossFade } from "./CrossFade";
import { DuelRow } from "./DuelRow";
import { PlayerItems } from "./PlayerItems";
import styles from "./playerDetail.module.css";
import { showProfileItem } from "./showProfileItem";
import { TrophyRow } from "./TrophyRow";

export interface PlayerInfoSectionProps {
  player: Player;
  onChat: (playerId: number, playerName: string) => void;
}

/** The player's (or the companion's) equipment and attributes, the description, duels, trophies and actions. */
export function PlayerInfoSection({ player, onChat }: PlayerInfoSectionProps) {
  const { base, companion } = player;
  // 0 is the player and 1 the companion. Without a companion no tab bar is drawn, so nothing can
  // move this off 0 and the empty second layer stays hidden.
  const [index, setIndex] = useState<0 | 1>(0);
  // Created through the state initialiser so that one controller lasts across renders; building it
  // in the body would replace it each time.
  const [controller] = useState(() => new TopTabController(2, { initialIndex: 0 }));
  // The component owns the controller, so it also disposes of it on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  const equipment = player.equipmentMap;

  // Accepts anything with an item, which lets the player's and the companion's equipment share it.
  const openItem = (tapped: Pick<UserItem, "item">) => {
    // The set is always counted on the player's own worn items, also for an item of the companion.
    const worn = equipment.toList().flatMap((owned) => (owned === null ? [] : [owned.item]));
    // Empty slots come out of the list as null and were dropped above, so a helmet, an empty slot
    // and a ring count as two worn items. The tapped item supplies the set to match against them.
    showProfileItem(tapped.item, inject(ItemStore).getMatchingSetItems(worn, tapped.item.base.set));
  };
  // Null when the weapon slot is empty; getWeaponDamageAttribute below is given that null as it
  // is.
  const mainWeaponUsage = equipment.get("weapon")?.item.base.usage ?? null;
  // Null when the name colour is not in the accepted form, such as six digits without a leading
  // "#"; the description then gets no colour and keeps its default.
  const color = serverColor(base.premiumColor);

  return (
    <div className={styles.info}>
      {companion !== null && (
        <TopTabBar
          controller={controller}
          shadow={false}
          onTap={(tapped) => setIndex(tapped === 1 ? 1 : 0)}
          tabs={[
            <TopTabBarItem key="player" label={base.name} attention={false} locked={false} />,
            <TopTabBarItem key="companion" label={companion.name} attention={false} locked={false} />,
          ]}
        />
      )}
      <CrossFade index={index}>
        {[
          <PlayerItems
            key="player"
            player={base}
            equipment={equipment}
            onItemTap={openItem}
            power={player.stats.power}
          />,
          companion === null ? null : (
            <CompanionEquipment key="companion" companion={companion} onItemTap={openItem} readOnly />
          ),
        ]}
      </CrossFade>
      {base.description !== "" && (
        <div className={styles.description} data-testid="player-description">
          <PublicDescription text={base.description} color={color ?? undefined} />
        </div>
      )}
      <DuelRow playerId={base.id} />
      <TrophyRow player={player} />
      <ActionRow player={base} canGuildInvite={player.canGuildInvite} onChat={onChat} />
      <CrossFade index={index}>
        {[
          <CharacterAttributes
            key="player"
            stats={player.stats}
            fightStats={player.fightStats}
            weaponAttribute={getWeaponDamageAttribute(mainWeaponUsage)}
            activeConsumable={player.activeConsumable}
            showConsumable
            showSpecialEffects={false}
            pointsAvailable={0}
          />,
          companion === null ? null : (
            <CharacterAttributes
              key="companion"
              stats={companion.stats}
              showConsumable={false}
              showSpecialEffects={false}
              pointsAvailable={0}
            />
          ),
        ]}
      </CrossFade>
    </div>
  );
}
