/*
 * Puts the companion's crafting card, its progress points, its attributes and three special
 * effects on one tab. All values are read from CompanionStore while rendering, and the changes go
 * back to the same store. Whether points are assigned automatically decides if the attributes can
 * be raised by hand here. The effects are drawn by a small local component instead of the shared
 * attribute list.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import type { AttributeType } from "../../../attribute/AttributeType";
import { getWeaponDamageAttribute } from "../../../attribute/getWeaponDamageAttribute";
import { CompanionStore } from "../../../companion/CompanionStore";
import type { ExploreNavigator } from "../../../navigators/ExploreNavigator";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { AutoProgressPointsHeader } from "../../player/attributes/AutoProgressPointsHeader";
import { CharacterAttributes } from "../../shared/attributes/CharacterAttributes";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { runActionWithErrorSnack } from "../../shared/snack/showSnack";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { CompanionCraftingCard } from "../crafting/CompanionCraftingCard";
import styles from "./companionTabs.module.css";
import { lifeStealCapPercent } from "./lifeStealCapPercent";

/** The crafting job, the progress points with their settings, the attributes and the special effects. */
export const CompanionAttributesTab = observer(function CompanionAttributesTab({
  navigator,
}: {
  navigator: ExploreNavigator;
}) {
  const s = useTexts();
  const companions = inject(CompanionStore);
  const companion = companions.activeCompanion;
  const stats = companion.stats;
  // May be missing when nothing is held; the usage then falls back to null for
  // getWeaponDamageAttribute.
  const weapon = companions.getEquipped("weapon");
  // Wrapped so that a refused increase is reported in a snack instead of being left as an
  // unhandled rejection.
  const increase = (attribute: AttributeType, amount: number) =>
    runActionWithErrorSnack(() => companions.increaseAttribute(attribute, amount));

  // The reset, auto allocate and auto assign methods are passed as bare references, so they must
  // work without being called on the store object. With auto assign on, onIncrease is undefined
  // and no handler for spending points by hand is offered. The shared list leaves out special
  // effects because they follow below, where the life steal limit is turned from a fraction into
  // whole percent: 0.25 is shown as 25.
  return (
    <div className={styles.tab} data-testid="companion-attributes-tab">
      <CompanionCraftingCard
        crafting={companions.companionCrafting}
        onChange={() => navigator.openCompanionCrafting()}
      />
      <AutoProgressPointsHeader
        autoAssign={companion.autoAttributePoints}
        resetPrice={companions.attributesResetPrice}
        available={companion.attributePointsAvailable}
        all={companion.attributePointsAll}
        onReset={companions.resetAttributes}
        onAutoAllocate={companions.autoAllocateAttributes}
        onUpdateAutoAssign={companions.updateAutoAttributes}
      />
      <CharacterAttributes
        stats={stats}
        weaponAttribute={getWeaponDamageAttribute(weapon?.item.base.usage ?? null)}
        showConsumable={false}
        showSpecialEffects={false}
        pointsAvailable={companion.attributePointsAvailable}
        onIncrease={companion.autoAttributePoints ? undefined : increase}
      />
      <div className={styles.effectsCard}>
        <HorizontalCard>
          <div className={styles.effects}>
            <Effect
              label={s.itemSpecialEffectReflectDamage}
              value={FormatterService.compact(stats.reflectDamage)}
            />
            <Effect label={s.itemSpecialEffectLifeSteal} value={FormatterService.compact(stats.lifeSteal)} />
            <Effect
              label={s.itemSpecialEffectLifeStealLimit}
              value={s.healthPercentage(lifeStealCapPercent(stats.lifeStealLimit))}
            />
          </div>
        </HorizontalCard>
      </div>
    </div>
  );
});

/**
 * Takes the value as finished text, so each caller picks its own format: compact numbers for two
 * of the effects, a percentage for the limit.
 */
function Effect({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.effect} data-testid="companion-effect">
      <span style={buildTextStyle({ size: "t3", color: MyColors.c6B87A3 })}>{label}</span>
      <span style={buildTextStyle({ size: "t6", weight: "bold", color: MyColors.white })}>{value}</span>
    </div>
  );
}
