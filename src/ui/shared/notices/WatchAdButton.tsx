/*
 * Wraps a plain action button so that a press runs up to three steps in order: an interstitial
 * advert, a sound, then the caller's action. The player store's ad-free flag decides both whether
 * the advert icon is drawn and whether the first step runs, so the icon and the behaviour agree
 * within one render.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { PlayerStore } from "../../../player/PlayerStore";
import type { AudioSfx } from "../../../services/audio/AudioSfx";
import { ActionButton } from "../buttons/ActionButton";
import type { ButtonAction } from "../buttons/ActionButtonRaw";
import type { ActionButtonType } from "../buttons/ActionButtonType";
import { playSound } from "../sound/playSound";
import { showGenericAd } from "./showGenericAd";
import { watchAdIcon } from "./watchAdIcon";

export interface WatchAdButtonProps {
  onPressed: ButtonAction;
  text: string;
  type: ActionButtonType;
  sound: AudioSfx;
}

/** A button that shows an interstitial advert before its action, unless the player's account is free of ads. */
export const WatchAdButton = observer(function WatchAdButton({
  onPressed,
  text,
  type,
  sound,
}: WatchAdButtonProps) {
  const adFree = inject(PlayerStore).isAdFree;
  return (
    <ActionButton.simple
      text={text}
      type={type}
      sound={null}
      icon={
        adFree ? undefined : (
          <span style={{ display: "inline-flex", paddingBottom: 8 }}>
            {watchAdIcon.image({ width: 36, height: 36, excludeFromSemantics: true })}
          </span>
        )
      }
      onPressed={async () => {
        if (!adFree) await showGenericAd();
        // The inner button gets a null sound, so this one starts after the advert; if the advert
        // step rejects, neither the sound nor the action runs.
        playSound(sound);
        await onPressed();
      }}
    />
  );
});
