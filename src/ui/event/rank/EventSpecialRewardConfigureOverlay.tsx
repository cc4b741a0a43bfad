import { observer } from "mobx-react-lite";
import { useCallback, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { EventStore } from "../../../event/EventStore";
import type { SeasonalEvent } from "../../../event/SeasonalEvent";
import { type ItemKind, ItemKindMapping } from "../../../item/ItemKind";
import { ItemStore } from "../../../item/ItemStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { MyColors } from "../../../theme/MyColors";
import { getItemKindUI } from "../../item/ui/getItemKindUI";
import { CurrentEquipmentComparisonPreview } from "../../item/widgets/CurrentEquipmentComparisonPreview";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { AudioGestureDetector } from "../../shared/gestures/AudioGestureDetector";
import { useRouteLoad } from "../../shared/hooks/useRouteLoad";
import { LoadState } from "../../shared/listStates/LoadState";
import { ScreenOverlay } from "../../shared/overlay/ScreenOverlay";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./EventRank.module.css";

export interface EventSpecialRewardConfigureOverlayProps {
  event: SeasonalEvent;
  onClose: () => void;
  onClaim: (kind: ItemKind) => Promise<void>;
}

/** One of the offered kinds, each as likely; none of an empty offer. */
function pickAtRandom(kinds: readonly ItemKind[]): ItemKind | null {
  if (kinds.length === 0) return null;
  return kinds[Math.floor(Math.random() * kinds.length)] ?? null;
}

/**
 * The event's one-time chest: the player picks the kind of item it gives, sees what they wear in that kind's slot,
 * and pays the price. Until the choices arrive, those loaded last are offered.
 */
export const EventSpecialRewardConfigureOverlay = observer(function EventSpecialRewardConfigureOverlay({
  event,
  onClose,
  onClaim,
}: EventSpecialRewardConfigureOverlayProps) {
  const s = useTexts();
  const store = inject(EventStore);
  const [selected, setSelected] = useState<ItemKind | null>(null);

  // The choices are asked for once, for the event the overlay opened with. After a failure the kinds loaded last
  // stay, nothing is chosen and the overlay can still be closed; with none, its failure shows with Retry.
  const choices = useRouteLoad(
    useCallback(
      async () => setSelected(pickAtRandom((await store.loadSpecialRewardConfig(event)).itemKinds)),
      [store, event],
    ),
    "Loading the special reward's choices failed",
  );

  const kinds = store.specialRewardConfig?.itemKinds ?? [];
  const slot = selected === null ? null : ItemKindMapping.create(selected).slot;
  const worn = slot === null ? null : inject(ItemStore).getEquipped(slot);
  return (
    <ScreenOverlay title={s.chestOverlayTitle} onPop={onClose}>
      <div className={styles.chest} data-testid="event-chest-overlay">
        <p className={styles.hint} style={buildTextStyle({ color: MyColors.secondaryButton })}>
          {s.chestOverlayChooseItemType}
        </p>
        {kinds.length === 0 ? (
          <LoadState load={choices} size={64} />
        ) : (
          <div className={styles.kinds}>
            {kinds.map((kind) => (
              <KindPill
                key={kind}
                kind={kind}
                selected={kind === selected}
                onSelect={() => setSelected(kind)}
              />
            ))}
          </div>
        )}
        {worn !== null && <CurrentEquipmentComparisonPreview userItem={worn} />}
        <GoldPremiumCostButton
          label={s.chestOverlayButtonOpen}
          type={ActionButtonType.primary}
          cost={event.specialRewardPrice}
          sound={AudioSfx.keys}
          openShopWhenShort
          source={GoldPremiumCostSource.player}
          onPressed={selected === null ? undefined : () => onClaim(selected)}
        />
      </div>
    </ScreenOverlay>
  );
});

function KindPill({ kind, selected, onSelect }: { kind: ItemKind; selected: boolean; onSelect: () => void }) {
  const s = useTexts();
  const ui = getItemKindUI(s, kind);
  return (
    <AudioGestureDetector
      sound={AudioSfx.button}
      onTap={onSelect}
      className={selected ? `${styles.pill} ${styles.selected}` : styles.pill}
      aria-pressed={selected}
      data-kind={kind}
    >
      {ui.icon.image({ width: 20, height: 20, excludeFromSemantics: true })}
      <span style={buildTextStyle({ size: "t3" })}>{ui.name}</span>
    </AudioGestureDetector>
  );
}
