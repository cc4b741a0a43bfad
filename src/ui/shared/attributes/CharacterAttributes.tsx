import { observer } from "mobx-react-lite";
import { Fragment, useContext } from "react";
import { inject } from "../../../app/serviceLocator";
import { type AttributeType, allAttributes } from "../../../attribute/AttributeType";
import type { CharacterAttributeStats } from "../../../attribute/CharacterAttributeStats";
import type { ActiveConsumable } from "../../../item/ActiveConsumable";
import { PlayerStore } from "../../../player/PlayerStore";
import { StackContext } from "../../../shared/navigation/StackContext";
import type { GoldPackageType } from "../../../shop/GoldPackageType";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { GoldPackageRequiredLabel } from "../buttons/GoldPackageRequiredLabel";
import { perkPackages } from "../buttons/GoldPackageType";
import { HorizontalCard } from "../cards/HorizontalCard";
import { useScreenLinks } from "../navigation/ScreenLinks";
import { useTexts } from "../useTexts";
import { ActiveConsumableCard } from "./ActiveConsumableCard";
import { attributeStatRows } from "./attributeStatRows";
import { CharacterAttributeStat } from "./CharacterAttributeStat";
import styles from "./CharacterAttributes.module.css";
import { FightStatsCard } from "./FightStatsCard";
import type { FightStatsView } from "./FightStatsView";
import { IncreaseAttributeCard } from "./IncreaseAttributeCard";

export interface CharacterAttributesProps {
  stats: CharacterAttributeStats;
  /** Two characters compared; no comparison without it. */
  fightStats?: FightStatsView | null | undefined;
  /** The attribute the equipped weapon's damage grows with; none counts as strength. */
  weaponAttribute?: AttributeType | null | undefined;
  activeConsumable?: ActiveConsumable | null | undefined;
  showConsumable: boolean;
  /** Adds vampirism and thorns. */
  showSpecialEffects: boolean;
  pointsAvailable: number;
  /** Spends points; without it there are no increase buttons. */
  onIncrease?: ((attribute: AttributeType, amount: number) => Promise<void>) | undefined;
  onAttributeTap?: ((attribute: AttributeType) => void) | undefined;
}

/**
 * The five attributes of a character with the statistics each drives. A fight comparison is shown to elite players
 * above the attributes; other players see it below, blurred under the premium pack's offer, without its values.
 */
export const CharacterAttributes = observer(function CharacterAttributes({
  stats,
  fightStats,
  weaponAttribute,
  activeConsumable,
  showConsumable,
  showSpecialEffects,
  pointsAvailable,
  onIncrease,
  onAttributeTap,
}: CharacterAttributesProps) {
  const s = useTexts();
  const elite = inject(PlayerStore).current.base.isElite;
  const consumableType = activeConsumable?.consumable.type ?? null;
  return (
    <div className={styles.panel}>
      {fightStats != null && elite && <FightStatsCard fightStats={fightStats} visible />}
      {activeConsumable != null && showConsumable && (
        <ActiveConsumableCard activeConsumable={activeConsumable} />
      )}
      <HorizontalCard>
        <div className={styles.cards}>
          {allAttributes.map((attribute, index) => (
            <Fragment key={attribute}>
              {index > 0 && (
                <div className={styles.divider} style={{ background: cssColor(MyColors.primaryCard) }} />
              )}
              <IncreaseAttributeCard
                attribute={attribute}
                statRows={attributeStatRows(s, attribute, {
                  stats,
                  weaponAttribute: weaponAttribute ?? null,
                  showSpecialEffects,
                  activeConsumable: consumableType,
                }).map((row) => (
                  <CharacterAttributeStat
                    key={row.label}
                    label={row.label}
                    value={row.value}
                    boosted={row.boosted}
                  />
                ))}
                characterStats={stats}
                activeConsumable={activeConsumable}
                pointsAvailable={pointsAvailable}
                onIncrease={onIncrease}
                onTap={onAttributeTap}
              />
            </Fragment>
          ))}
        </div>
      </HorizontalCard>
      {fightStats != null && !elite && <LockedComparison fightStats={fightStats} />}
    </div>
  );
});

/** The comparison a player without the elite account may not read; a tap offers the premium pack. */
const LockedComparison = observer(function LockedComparison({ fightStats }: { fightStats: FightStatsView }) {
  const stack = useContext(StackContext);
  const links = useScreenLinks();
  // The navigation frame keeps the shop's package type opaque until the shop is built; the name is what it reads.
  const premiumPack: GoldPackageType = perkPackages.premium_pack;
  return (
    <button
      type="button"
      className={`${styles.comparison} ${styles.comparisonButton}`}
      onClick={() => {
        if (stack !== null) void links?.openPremiumShop(stack, { focusedPackage: premiumPack });
      }}
    >
      <FightStatsCard fightStats={fightStats} visible={false} />
      <span className={styles.packageLabel} style={{ background: cssColor(MyColors.primaryCard) }}>
        <GoldPackageRequiredLabel package={perkPackages.premium_pack} textAlign="center" />
      </span>
    </button>
  );
});
