/*
 * Lets the player choose an item kind from a chest slot's offer, re-roll that offer, and open the
 * chest. The offer itself lives in the chest store and is read from there on render, while the
 * slot, the chosen kind and a load failure are local state. On mount the offer is loaded and one
 * kind is preselected at random. A re-roll replaces both the slot and the choice. Opening sends
 * the current slot with the chosen kind, so a choice must exist first.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { ChestSlot } from "../../chest/ChestSlot";
import type { ChestSlotItemKind } from "../../chest/ChestSlotItemKind";
import { ChestStore } from "../../chest/ChestStore";
import { ItemKindMapping } from "../../item/ItemKind";
import { ItemStore } from "../../item/ItemStore";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { errorLog } from "../../services/utils/logging";
import { cssColor } from "../../theme/cssColor";
import { getRarityUI } from "../item/ui/getRarityUI";
import { CurrentEquipmentComparisonPreview } from "../item/widgets/CurrentEquipmentComparisonPreview";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../shared/buttons/GoldPremiumCostButton";
import { useMounted } from "../shared/hooks/useMounted";
import { ErrorState } from "../shared/listStates/ErrorState";
import { MediumLoader } from "../shared/listStates/MediumLoader";
import { closeAfterAction } from "../shared/overlay/closeAfterAction";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { ChestKindTile } from "./ChestKindTile";
import styles from "./ChestSlotOpenOverlay.module.css";

export interface ChestSlotOpenOverlayProps {
  /**
   * Taken as the starting value only: once a re-roll has answered, what is drawn and sent comes
   * from the local copy.
   */
  slot: ChestSlot;
  /**
   * Serves both ways out, dismissing the overlay and finishing the opening.
   */
  onClose: () => void;
}

/** One of the offered kinds, each as likely; none of an empty offer. */
function pickAtRandom(kinds: readonly ChestSlotItemKind[]): ChestSlotItemKind | null {
  if (kinds.length === 0) return null;
  // `Math.random()` stays below 1, so the index never reaches the length: with three kinds, a draw
  // of 0.7 gives floor(2.1) = 2, the last one.
  return kinds[Math.floor(Math.random() * kinds.length)] ?? null;
}

/**
 * Opening a chest slot: the player picks which kind of item the chest yields from the kinds offered, sees what
 * they wear in that kind's slot, may re-roll the offer for premium gold, and opens the chest with one key.
 */
export const ChestSlotOpenOverlay = observer(function ChestSlotOpenOverlay({
  slot,
  onClose,
}: ChestSlotOpenOverlayProps) {
  const s = useTexts();
  const chests = inject(ChestStore);
  const items = inject(ItemStore);
  // Rarity, re-roll price and the store calls for re-rolling and opening all read this copy, so
  // they follow the slot that the last re-roll returned.
  const [current, setCurrent] = useState(slot);
  // Null until an offer has been answered; meanwhile no worn item is previewed and the open button
  // has no handler.
  const [selected, setSelected] = useState<ChestSlotItemKind | null>(null);

  // The error is wrapped in an object so that even a thrown null or undefined counts as a failure.
  const [loadFailure, setLoadFailure] = useState<{ error: unknown } | null>(null);
  const mounted = useMounted();

  // The offer is asked for the slot the overlay opened with. An answer overtaken by a re-roll's is dropped by the
  // store and chooses nothing here; a failed one offers Retry in place of the loader.
  const loadKinds = useCallback(async () => {
    // Clearing the old failure first brings the loader back while a retry runs.
    setLoadFailure(null);
    try {
      const kinds = await chests.loadItemKinds(slot);
      // The arrays are compared by reference: the choice is made only if the store still holds the
      // very array this call returned. Otherwise the selection stays as it is.
      if (mounted.current && chests.slotItemKinds === kinds) setSelected(pickAtRandom(kinds));
    } catch (error) {
      errorLog("Loading the kinds a chest offers failed", error, undefined, { report: false });
      if (mounted.current) setLoadFailure({ error });
    }
  }, [chests, slot, mounted]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the offer is asked for once, when the overlay opens.
  useEffect(() => {
    // The promise can be left unawaited because `loadKinds` catches its own failures.
    void loadKinds();
  }, []);

  // A non-empty offer takes precedence over a recorded failure: the tiles are drawn, and the error
  // shows only while there are none.
  const kinds = chests.slotItemKinds;
  const rarity = getRarityUI(s, current.rarity);
  // The chosen kind is mapped to an equipment slot, and that slot to the worn item; without a
  // choice both steps yield null and the preview is left out.
  const wornSlot = selected === null ? null : ItemKindMapping.create(selected.kind).slot;
  const worn = wornSlot === null ? null : items.getEquipped(wornSlot);

  // State changes only after the store has answered, so a rejected re-roll keeps the previous slot
  // and choice. Both setters use the same answer, which keeps the price and the selected kind on
  // one offer.
  const reroll = async () => {
    const answer = await chests.resetItemKinds(current);
    setCurrent(answer.chestSlot);
    setSelected(pickAtRandom(answer.itemKinds));
  };
  // Rebuilt on each render, so the handler sends the slot and kind currently shown.
  const open =
    selected === null
      ? undefined
      : async () => {
          await closeAfterAction(chests.open(current, selected), onClose);
        };

  return (
    <ScreenOverlay
      onPop={onClose}
      title={
        <span className={styles.title}>
          <span style={{ ...buildTextStyle({ weight: "bold" }), color: cssColor(rarity.textColor) }}>
            {rarity.name}
          </span>
          <span>{s.chestOverlayTitle}</span>
        </span>
      }
    >
      <div className={styles.body} data-testid="chest-slot-open-overlay">
        <p className={styles.hint}>{s.chestOverlayChooseItemType}</p>
        {kinds.length === 0 ? (
          loadFailure !== null ? (
            <ErrorState error={loadFailure.error} onRetry={loadKinds} />
          ) : (
            <MediumLoader />
          )
        ) : (
          <div className={styles.kinds}>
            {kinds.map((kind) => (
              <ChestKindTile
                key={kind.kind}
                kind={kind.kind}
                selected={selected?.kind === kind.kind}
                onSelect={() => setSelected(kind)}
              />
            ))}
          </div>
        )}
        {worn !== null && <CurrentEquipmentComparisonPreview userItem={worn} />}
        <div className={styles.buttons}>
          <GoldPremiumCostButton
            label={s.chestOverlayRollItemTypesButton}
            type={ActionButtonType.secondary}
            cost={current.resetPrice}
            sound={AudioSfx.coins}
            openShopWhenShort={false}
            source={GoldPremiumCostSource.player}
            onPressed={reroll}
          />
          <ActionButton.simple text={s.chestOverlayButtonOpen} sound={AudioSfx.keys} onPressed={open} />
        </div>
      </div>
    </ScreenOverlay>
  );
});
