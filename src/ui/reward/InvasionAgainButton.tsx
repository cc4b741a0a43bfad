/*
 * Offers one more fight against the active invasion for premium gold. As an `observer` it renders
 * again when observable store values it read change, and it passes `undefined` instead of a
 * handler while a condition fails.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import { InvasionStore } from "../../invasion/InvasionStore";
import { PlayerStore } from "../../player/PlayerStore";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { GoldPremiumCostButton } from "../shared/buttons/GoldPremiumCostButton";
import { useTexts } from "../shared/useTexts";

/** A premium invasion fight from an invasion's reward, while the stage and the day's fights allow one. */
export const InvasionAgainButton = observer(function InvasionAgainButton() {
  const s = useTexts();
  const invasions = inject(InvasionStore);
  const me = inject(PlayerStore).current;
  const price = invasions.invasionInstantPrice;
  const invasion = invasions.activeInvasion;
  // Null both without an active invasion and without a current stage; either one closes the
  // button.
  const stage = invasion?.currentStage ?? null;
  // With a price of 20, a balance of 35, one fight left and a stage at 4 of 10 open it; a stage at
  // 10 of 10 does not.
  const open =
    me.goldPremium >= price && me.invasionFightsLeft >= 1 && stage !== null && stage.progress < stage.goal;
  return (
    <GoldPremiumCostButton
      label={s.buttonInstantAttack}
      type={ActionButtonType.secondary}
      cost={price}
      sound={AudioSfx.attack}
      openShopWhenShort={false}
      source="player"
      onPressed={open && invasion !== null ? () => invasions.fightInvasion(invasion, true) : undefined}
    />
  );
});
