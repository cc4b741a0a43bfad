/*
 * Compares a premium-gold price with the balance of the player or the guild and decides what a tap
 * does: run the action, offer the shop, or nothing. The drawing is left to ResourceButton, which
 * is disabled when it gets no action. The balance is read while rendering inside an observer, so a
 * change in the stores can switch the tap's behaviour.
 */
import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { inject, isRegistered } from "../../../app/serviceLocator";
import { S } from "../../../generated/l10n/S";
import { GuildStore } from "../../../guild/GuildStore";
import { PlayerStore } from "../../../player/PlayerStore";
import type { AudioSfx } from "../../../services/audio/AudioSfx";
import { StackContext } from "../../../shared/navigation/StackContext";
import { ResourceType } from "../catalogues/ResourceType";
import { showConfirmDialog } from "../dialogs/showConfirmDialog";
import { useViewContext } from "../hooks/useViewContext";
import { useScreenLinks } from "../navigation/ScreenLinks";
import type { ButtonAction } from "./ActionButtonRaw";
import { ActionButtonType } from "./ActionButtonType";
import { NotEnoughGoldPremium } from "./NotEnoughGoldPremium";
import { ResourceButton } from "./ResourceButton";

/** Whose premium gold pays. */
export const GoldPremiumCostSource = {
  player: "player",
  guild: "guild",
} as const;

export type GoldPremiumCostSource = (typeof GoldPremiumCostSource)[keyof typeof GoldPremiumCostSource];

export interface GoldPremiumCostButtonProps {
  onPressed?: ButtonAction | undefined;
  label?: string | undefined;
  type?: ActionButtonType | undefined;
  cost: number;
  sound?: AudioSfx | null | undefined;
  /** When the balance is short, the tap offers the premium shop instead of disabling the button. */
  openShopWhenShort: boolean;
  source: GoldPremiumCostSource;
}

/** The own guild's premium gold; 0 without a guild. */
function guildGoldPremium(): number {
  // The store may not be registered at all, and injecting it is attempted only once it is known to
  // be there.
  if (!isRegistered(GuildStore)) return 0;
  return inject(GuildStore).current?.goldPremium ?? 0;
}

/** A premium-gold price that runs its action only when the player (or the guild) can pay it. */
export const GoldPremiumCostButton = observer(function GoldPremiumCostButton({
  onPressed,
  label,
  type = ActionButtonType.primary,
  cost,
  sound,
  openShopWhenShort,
  source,
}: GoldPremiumCostButtonProps) {
  const stack = useContext(StackContext);
  const links = useScreenLinks();
  const context = useViewContext();
  const balance =
    source === GoldPremiumCostSource.player ? inject(PlayerStore).current.goldPremium : guildGoldPremium();
  // Negative when the balance is too small: 30 held against a cost of 50 gives -20, and the dialog
  // negates it to show 20 missing. An exact match gives 0 and counts as enough.
  const shortfall = balance - cost;

  const offerShop = async () => {
    // Created at tap time, because a hook such as useTexts may only be called while rendering.
    const s = new S();
    const visit = await showConfirmDialog(
      { title: s.premiumShopTitle, content: <NotEnoughGoldPremium missing={-shortfall} /> },
      context,
    );
    // Declining ends here. Without a surrounding stack or screen links, a confirmed visit opens
    // nothing.
    if (visit && stack !== null) await links?.openPremiumShop(stack);
  };
  // With enough gold and no onPressed this is still undefined, so the button stays disabled and no
  // shop is offered.
  const action = shortfall >= 0 ? onPressed : openShopWhenShort ? offerShop : undefined;

  return (
    <ResourceButton
      onPressed={action}
      label={label}
      type={type}
      resource={ResourceType.goldPremium}
      amount={cost}
      sound={sound}
    />
  );
});
