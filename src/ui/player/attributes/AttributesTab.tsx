import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import type { AttributeType } from "../../../attribute/AttributeType";
import { getWeaponDamageAttribute } from "../../../attribute/getWeaponDamageAttribute";
import { GuildStore } from "../../../guild/GuildStore";
import { ItemStore } from "../../../item/ItemStore";
import { PlayerStore } from "../../../player/PlayerStore";
import { DailyQuestCard } from "../../dailyQuest/DailyQuestCard";
import { CharacterAttributes } from "../../shared/attributes/CharacterAttributes";
import { usePainted } from "../../shared/hooks/usePainted";
import { lazyComponent } from "../../shared/lazyCode/lazyComponent";
import { OverlayCodeSlot } from "../../shared/lazyCode/OverlayCodeSlot";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { runActionWithErrorSnack } from "../../shared/snack/showSnack";
import { AutoProgressPointsHeader } from "./AutoProgressPointsHeader";
import styles from "./attributes.module.css";
import { SpecialEffectsCard } from "./SpecialEffectsCard";
import { sanctumBonus } from "./sanctumBonus";

// An attribute's details are a tap away: their code comes with the tap.
const AttributeInfoOverlay = lazyComponent(() =>
  import("./AttributeInfoOverlay").then((module) => module.AttributeInfoOverlay),
);

/**
 * The hero's first tab: the progress points and their settings, the five attributes with their statistics (raised
 * by hand only while automatic assignment is off), and the special effects and gain bonuses.
 */
export const AttributesTab = observer(function AttributesTab() {
  const player = inject(PlayerStore);
  const items = inject(ItemStore);
  const me = player.current;
  const equipment = items.equipment;
  const activeConsumable = items.activeConsumable;
  const sanctum = sanctumBonus(inject(GuildStore).sanctum);
  // The daily tasks and the points come first; the attributes and effects below them in the next frame.
  const restShown = usePainted();

  // A refusal shows the server's message; the store has reloaded the statistics.
  const increase = (attribute: AttributeType, amount: number) =>
    runActionWithErrorSnack(() => player.increaseAttribute(attribute, amount));
  const showInfo = (attribute: AttributeType) =>
    showOverlay((close) => (
      <OverlayCodeSlot what="the attribute's details" onClose={close} code={AttributeInfoOverlay}>
        <AttributeInfoOverlay
          attribute={attribute}
          stats={me.stats}
          sanctumBonus={sanctum}
          equipment={equipment}
          activeConsumable={activeConsumable}
          onClose={close}
        />
      </OverlayCodeSlot>
    ));

  return (
    <div className={styles.tab} data-testid="attributes-tab">
      <DailyQuestCard />
      <AutoProgressPointsHeader
        autoAssign={me.autoAttributePoints}
        resetPrice={player.attributesResetPrice}
        available={me.attributePointsAvailable}
        all={me.attributePointsAll}
        onReset={player.resetAttributes}
        onAutoAllocate={player.autoAllocateAttributes}
        onUpdateAutoAssign={player.updateAutoAttributes}
      />
      {restShown && (
        <>
          <CharacterAttributes
            stats={me.stats}
            weaponAttribute={getWeaponDamageAttribute(equipment.weapon?.item.base.usage ?? null)}
            activeConsumable={activeConsumable}
            showConsumable
            showSpecialEffects={false}
            pointsAvailable={me.attributePointsAvailable}
            onIncrease={me.autoAttributePoints ? undefined : increase}
            onAttributeTap={showInfo}
          />
          <SpecialEffectsCard
            stats={me.stats}
            xpFactor={me.xpFactor}
            goldFactor={me.goldFactor}
            consumableType={activeConsumable?.consumable.type ?? null}
          />
        </>
      )}
    </div>
  );
});
