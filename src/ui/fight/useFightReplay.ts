/*
 * Ties one FightReplay to the life of a view, turning its step and spree events into sounds and
 * its close event into the view's callback. The replay is built in a lazy state initializer, so a
 * later change of fight, speed, timers or mode does not reach it. Only `onClose` stays current,
 * through a ref.
 */
import { useEffect, useRef, useState } from "react";
import { inject, isRegistered } from "../../app/serviceLocator";
import type { Fight } from "../../fight/Fight";
import type { Fighter } from "../../fight/Fighter";
import type { FightStep } from "../../fight/FightStep";
import { FightReplay } from "../../fight/replay/FightReplay";
import { browserReplayTimers, type ReplayTimers } from "../../fight/replay/ReplayTimers";
import { effectiveSpeed } from "../../fight/replay/replayTiming";
import type { KillingSpree } from "../../fight/replay/replayTypes";
import { AudioService } from "../../services/audio/AudioService";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { getItemSfx } from "../item/ui/getItemSfx";
import { getKillingSpreeUI } from "./fightTables";

export interface FightReplaySettings {
  readonly isAutoFight: boolean;
  readonly isLive: boolean;
  readonly speedMultiplier?: number | undefined;
  readonly onClose: () => void;
  /** Plain timers by default; tests pass fake ones. */
  readonly timers?: ReplayTimers | undefined;
}

/**
 * Where no AudioService is registered the sound is dropped, so a replay also runs without audio.
 */
function play(sfx: AudioSfx, options: { volumeFactor?: number; speed: number; extraPlayer?: boolean }): void {
  if (isRegistered(AudioService)) void inject(AudioService).playSfx(sfx, options);
}

/** The replay of `fight` for the life of the view that shows it, stopped on unmount; the view starts it. */
export function useFightReplay(fight: Fight, settings: FightReplaySettings): FightReplay {
  // The replay outlives the render that made it; calling through this ref avoids keeping the first
  // render's callback.
  const onClose = useRef(settings.onClose);
  onClose.current = settings.onClose;
  const [replay] = useState(() => {
    // One value drives both the replay and its sounds, which keeps their pace alike.
    const speed = effectiveSpeed(settings.speedMultiplier ?? 1);
    return new FightReplay(fight, {
      isAutoFight: settings.isAutoFight,
      isLive: settings.isLive,
      speedMultiplier: speed,
      timers: settings.timers ?? browserReplayTimers,
      events: {
        onClose: () => onClose.current(),
        onStepSound: (actor: Fighter, step: FightStep) => {
          // Without a weapon the step's effect plays no part in the choice.
          const sfx =
            actor.weaponUsage === null ? AudioSfx.hitUnarmed : getItemSfx(actor.weaponUsage, step.effect);
          if (sfx !== null) play(sfx, { volumeFactor: 0.65, speed });
        },
        onSpreeSound: (spree: KillingSpree) => {
          const ui = getKillingSpreeUI(spree.killsCount);
          // Spree sounds run a quarter faster than the replay: at speed 2, 2.5.
          if (ui !== null) play(ui.sfx, { speed: speed * 1.25, extraPlayer: true });
        },
      },
    });
  });
  useEffect(() => () => replay.dispose(), [replay]);
  return replay;
}
