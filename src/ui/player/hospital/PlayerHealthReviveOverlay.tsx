import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import type { HealCost } from "../../../player/HealCost";
import type { Me } from "../../../player/Me";
import { ResourceButton } from "../../shared/buttons/ResourceButton";
import { QuotedDescription } from "../../shared/cards/QuotedDescription";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { ScreenOverlay } from "../../shared/overlay/ScreenOverlay";
import { useTexts } from "../../shared/useTexts";

export interface PlayerHealthReviveOverlayProps {
  player: Me;
  healCost: HealCost;
  onRevive: () => Promise<void>;
  /** Runs once, when the overlay is first shown. */
  onOpen: () => void;
  /** Over the page that holds it rather than above the whole app. */
  inline?: boolean | undefined;
}

/** The mortuary: no way out but reviving, for the revive cost in gold, which the player's gold must cover. */
export const PlayerHealthReviveOverlay = observer(function PlayerHealthReviveOverlay({
  player,
  healCost,
  onRevive,
  onOpen,
  inline = false,
}: PlayerHealthReviveOverlayProps) {
  const s = useTexts();
  const opened = useRef(onOpen);
  useEffect(() => opened.current(), []);
  return (
    <ScreenOverlay title={s.mortuaryTitle} inline={inline}>
      <QuotedDescription>{s.mortuaryDescription}</QuotedDescription>
      <ResourceButton
        resource={ResourceType.gold}
        amount={healCost.reviveCost}
        label={s.mortuaryReviveButton}
        onPressed={player.gold >= healCost.reviveCost ? onRevive : undefined}
      />
    </ScreenOverlay>
  );
});
