/*
 * Lets the player edit the active companion's look one slot at a time. The chosen slot drives a
 * load through AvatarStore, and the builder gets the store's parts only while they belong to that
 * slot, otherwise null. A failed load is remembered by slot, which is what switches on the retry
 * callback. Saving goes to CompanionStore.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import type { AvatarSlot } from "../../../avatar/AvatarSlot";
import { AvatarStore } from "../../../avatar/AvatarStore";
import { CompanionStore } from "../../../companion/CompanionStore";
import { errorLog } from "../../../services/utils/logging";
import { AvatarBuilder, type AvatarBuilderProps } from "../../avatar/AvatarBuilder";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { GameTemplate } from "../../shared/GameTemplate";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { RouteContent } from "../../shared/templates/RouteContent";

const resources = [ResourceType.gold, ResourceType.goldPremium] as const;

/** The avatar editor for the companion: the player's own editor, starting from the companion's look. */
export const CompanionChangeAvatarRoute = observer(function CompanionChangeAvatarRoute() {
  const avatarStore = inject(AvatarStore);
  const companions = inject(CompanionStore);
  const [slot, setSlot] = useState<AvatarSlot>("body");
  // The slot whose parts did not load: its loader gives way to Retry.
  const [failedSlot, setFailedSlot] = useState<AvatarSlot | null>(null);
  // Catches its own failure, so the promise does not reject because the parts failed to load, and
  // both the effect and Retry can call it without a handler.
  const load = useCallback(
    async (shown: AvatarSlot) => {
      // Cleared before each attempt, so a retry withdraws the Retry callback while the new load
      // runs.
      setFailedSlot(null);
      try {
        await avatarStore.loadAvatarPars(shown);
      } catch (error) {
        errorLog("The avatar parts did not load", error, undefined, { report: false });
        // A failure counts only when the store does not hold this slot's parts; if it does, the
        // builder already has something to show.
        if (avatarStore.avatarPartsSlot !== shown) setFailedSlot(shown);
      }
    },
    [avatarStore],
  );
  // The void keeps the promise from being returned, since React would take a returned value for
  // the effect's cleanup.
  useEffect(() => void load(slot), [load, slot]);
  // The captured pictures are the player's alone: the companion's look is sent as its parts.
  const save = useCallback<AvatarBuilderProps["onSave"]>(
    (sprite, cost) => companions.saveAvatar(sprite, cost),
    [companions],
  );
  // While this is null the page draws its frame without the builder.
  const companion = companions.activeCompanionSafe;

  return (
    <GameTemplate resources={resources} background="assets/images/backgrounds/bg_equipment.jpg">
      <PopTemplate>
        <RouteContent scrollable={false} fitsPage>
          {companion !== null && (
            <AvatarBuilder
              sprite={companion.avatar}
              slot={slot}
              parts={avatarStore.avatarPartsSlot === slot ? avatarStore.avatarParts : null}
              onSave={save}
              onSlotChanged={setSlot}
              onRetryParts={failedSlot === slot ? () => load(slot) : undefined}
            />
          )}
        </RouteContent>
      </PopTemplate>
    </GameTemplate>
  );
});
