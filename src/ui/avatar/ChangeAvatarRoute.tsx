import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { AvatarSlot } from "../../avatar/AvatarSlot";
import { AvatarStore } from "../../avatar/AvatarStore";
import { PlayerStore } from "../../player/PlayerStore";
import { errorLog } from "../../services/utils/logging";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { GameTemplate } from "../shared/GameTemplate";
import { PopTemplate } from "../shared/templates/PopTemplate";
import { RouteContent } from "../shared/templates/RouteContent";
import { AvatarBuilder, type AvatarBuilderProps } from "./AvatarBuilder";

const resources = [ResourceType.gold, ResourceType.goldPremium] as const;

/** The avatar editor for the player's own character. */
export const ChangeAvatarRoute = observer(function ChangeAvatarRoute() {
  const avatarStore = inject(AvatarStore);
  const playerStore = inject(PlayerStore);
  const [slot, setSlot] = useState<AvatarSlot>("body");
  // The slot whose parts did not load: its loader gives way to Retry, rather than spinning until another slot.
  const [failedSlot, setFailedSlot] = useState<AvatarSlot | null>(null);
  const load = useCallback(
    async (shown: AvatarSlot) => {
      setFailedSlot(null);
      try {
        await avatarStore.loadAvatarPars(shown);
      } catch (error) {
        errorLog("The avatar parts did not load", error, undefined, { report: false });
        if (avatarStore.avatarPartsSlot !== shown) setFailedSlot(shown);
      }
    },
    [avatarStore],
  );
  useEffect(() => void load(slot), [load, slot]);
  // Stable, so a change of the player's gold does not draw the editor again.
  const save = useCallback<AvatarBuilderProps["onSave"]>(
    (sprite, cost, pictures) => avatarStore.saveAvatar(sprite, cost, pictures),
    [avatarStore],
  );

  return (
    <GameTemplate resources={resources} background="assets/images/backgrounds/bg_equipment.jpg">
      <PopTemplate>
        <RouteContent scrollable={false} fitsPage>
          <AvatarBuilder
            sprite={playerStore.current.base.avatar}
            slot={slot}
            parts={avatarStore.avatarPartsSlot === slot ? avatarStore.avatarParts : null}
            onSave={save}
            onSlotChanged={setSlot}
            onRetryParts={failedSlot === slot ? () => load(slot) : undefined}
          />
        </RouteContent>
      </PopTemplate>
    </GameTemplate>
  );
});
