import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { AvatarEncodedData } from "../../avatar/AvatarEncodedData";
import type { AvatarPart } from "../../avatar/AvatarPart";
import type { AvatarPartType } from "../../avatar/AvatarPartType";
import type { AvatarSlot } from "../../avatar/AvatarSlot";
import { AvatarSprite, avatarSlotFields } from "../../avatar/AvatarSprite";
import { AvatarStore } from "../../avatar/AvatarStore";
import type { AvatarTotalCost } from "../../avatar/AvatarTotalCost";
import { EventStore } from "../../event/EventStore";
import { errorLog } from "../../services/utils/logging";
import { getEventUI } from "../event/getEventUI";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { SplitButton } from "../shared/buttons/SplitButton";
import { CustomDivider } from "../shared/lines/CustomDivider";
import { showOverlay } from "../shared/overlay/showOverlay";
import { useTexts } from "../shared/useTexts";
import styles from "./AvatarBuilder.module.css";
import { AvatarCostPreviewOverlay } from "./AvatarCostPreviewOverlay";
import { AvatarGalleryExportOverlay } from "./AvatarGalleryExportOverlay";
import { AvatarPartTiles } from "./AvatarPartTiles";
import { AvatarSlotTiles } from "./AvatarSlotTiles";
import { completeRandomWeapons } from "./completeRandomWeapons";
import { AvatarSpriteImage } from "./widgets/AvatarSpriteImage";

export interface AvatarBuilderProps {
  /** The look to start from; later changes do not reset the edited look. */
  sprite: AvatarSprite;
  /** The slot whose parts are listed. */
  slot: AvatarSlot;
  /** The parts offered for `slot`; null while they load. */
  parts: readonly AvatarPart[] | null;
  /** Buys the look; the cost preview closes once it has. */
  onSave: (sprite: AvatarSprite, cost: AvatarTotalCost, pictures: AvatarEncodedData) => Promise<void>;
  onSlotChanged: (slot: AvatarSlot) => void;
  /** Given when the parts of `slot` did not load: loads them again. */
  onRetryParts?: (() => Promise<void>) | undefined;
}

function wornIn(look: AvatarSprite, slot: AvatarSlot): AvatarPartType | null {
  return slot === "armor_set" ? null : look[avatarSlotFields[slot]];
}

/**
 * The avatar editor: the edited look's figure, Reset, Random and Show (its price, then the purchase), the slot
 * tiles and the parts offered for the selected slot. Nothing reaches the server until the look is bought.
 */
export const AvatarBuilder = observer(function AvatarBuilder({
  sprite,
  slot,
  parts,
  onSave,
  onSlotChanged,
  onRetryParts,
}: AvatarBuilderProps) {
  const s = useTexts();
  const avatarStore = inject(AvatarStore);
  const eventStore = inject(EventStore);
  const [look, setLook] = useState(sprite);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const event = eventStore.current;
    if (event === null) return;
    avatarStore.loadEventAvatarPars(event).catch((error: unknown) => {
      errorLog("The event's avatar parts did not load", error, undefined, { report: false });
    });
  }, [avatarStore, eventStore]);

  const event = eventStore.current;
  const eventParts = useMemo(
    () => new Set(event === null ? [] : avatarStore.eventAvatarParts.map((part) => part.type)),
    [event, avatarStore.eventAvatarParts],
  );
  const eventBackground = event === null ? undefined : getEventUI(s, event.type).background;

  const pick = useCallback(
    (part: AvatarPartType | null) => setLook((current) => current.updateSlot(slot, part)),
    [slot],
  );

  const random = async () => {
    const answer = await avatarStore.getRandomSprite(look);
    setLook(completeRandomWeapons(answer));
  };

  const show = async () => {
    const shown = look;
    const cost = await avatarStore.calculateCost(shown);
    showOverlay((close) => (
      <AvatarCostPreviewOverlay
        sprite={shown}
        cost={cost}
        onClose={close}
        onSave={async (pictures) => {
          await onSave(shown, cost, pictures);
          close();
        }}
      />
    ));
  };

  const exportToGallery = async () => {
    const shown = look;
    showOverlay((close) => <AvatarGalleryExportOverlay sprite={shown} onClose={close} />);
  };

  return (
    <div className={styles.builder} data-testid="avatar-builder">
      <div className={styles.preview} data-testid="avatar-builder-preview">
        <AvatarSpriteImage sprite={look} animated walking={false} />
      </div>
      <div className={styles.actions}>
        <ActionButton.simple
          text={s.buttonReset}
          type={ActionButtonType.tertiary}
          onPressed={() => setLook(AvatarSprite.empty())}
        />
        <ActionButton.simple text={s.buttonRandom} type={ActionButtonType.secondary} onPressed={random} />
        <ActionButton.simple text={s.buttonShow} type={ActionButtonType.primary} onPressed={show} />
      </div>
      <div ref={scroller} className={styles.scroll}>
        <AvatarSlotTiles selected={slot} onSelect={onSlotChanged} />
        <CustomDivider padding="8px 0" />
        <AvatarPartTiles
          slot={slot}
          parts={parts}
          worn={wornIn(look, slot)}
          eventParts={eventParts}
          eventBackground={eventBackground}
          onPick={pick}
          onRetry={onRetryParts}
          scroller={scroller}
        />
      </div>
      <div className={styles.gallery}>
        <SplitButton
          type={ActionButtonType.secondary}
          stripChild={s.galleryExportButton}
          onPressed={exportToGallery}
        >
          {s.buttonSave}
        </SplitButton>
      </div>
    </div>
  );
});
