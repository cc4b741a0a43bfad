/*
 * Turns the decision of headerAction into one tappable control. The stores are read during the
 * observed render and passed to the rule, whose result selects a case of the switch. The rating
 * and the watched ad load their overlay with the tap and hand it the view context; the reward
 * without an ad is claimed from the shop store directly. The bundle and the shop both lead to the
 * premium shop through the navigator.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { BundleStore } from "../../../bundle/BundleStore";
import type { GameNavigator } from "../../../navigators/GameNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { ShopStore } from "../../../shop/ShopStore";
import { getBundleUI } from "../../bundle/getBundleUI";
import { getResourceTypeUI } from "../../shared/catalogues/getResourceTypeUI";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { AsyncGestureDetector } from "../../shared/gestures/AsyncGestureDetector";
import { useViewContext } from "../../shared/hooks/useViewContext";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { reportMissingOverlay } from "../../shared/lazyCode/reportMissingOverlay";
import { watchAdIcon } from "../../shared/notices/watchAdIcon";
import { RankBadge } from "../../shared/rank/RankBadge";
import { runActionWithErrorSnack } from "../../shared/snack/showSnack";
import { ScaleDownText } from "../../shared/text/ScaleDownText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { headerAction } from "./headerActionRule";
import styles from "./PlayerHeaderActionIcon.module.css";

/**
 * Shared by the icons' width and the bundle's rank badge, so the graphic keeps its size when the
 * action changes.
 */
const ICON_SIZE = 48;
const starIcon = LocalGameAsset.of("assets/images/ui/icon_star.png");
const shopIcon = LocalGameAsset.of("assets/images/ui/icon_gold_premium_bag.png");

export interface PlayerHeaderActionIconProps {
  /** Opens the premium shop. */
  navigator: GameNavigator;
}

/** The one context action of the hero's header: rate the game, a video reward, the level bundle or the shop. */
export const PlayerHeaderActionIcon = observer(function PlayerHeaderActionIcon({
  navigator,
}: PlayerHeaderActionIconProps) {
  const s = useTexts();
  // Taken during the render because hooks cannot be called in a tap handler; the handlers below
  // pass it to their overlays.
  const context = useViewContext();
  const player = inject(PlayerStore);
  const shop = inject(ShopStore);
  // The stores are read here, within the observer's render, so a change to an observable value
  // among them chooses the action anew.
  const action = headerAction({
    me: player.current,
    isAdFree: player.isAdFree,
    isRewardedAdPossible: shop.isRewardedAdPossible,
    isRewardedAdReady: shop.isRewardedAdReady,
    availableBundleIndex: inject(BundleStore).availableBundleIndex,
  });
  // The images are left out of the semantics because the control around each of them has its own
  // aria-label.
  const icon = (asset: LocalGameAsset) => asset.image({ width: ICON_SIZE, excludeFromSemantics: true });

  // Each case returns, and there is no default: a kind added to HeaderAction needs a case here.
  // Switching on the kind also narrows the union, which makes the reward and the index readable in
  // their own cases.
  switch (action.kind) {
    case "rateApp":
      // The whole tap runs inside runActionWithErrorSnack, so a failing overlay or store call
      // rejects into that wrapper. Only a failed import is caught separately and turned into null.
      return (
        <AsyncGestureDetector
          enabled
          className={styles.icon}
          aria-label={s.rateAppSpecialOverlayTitle}
          data-action="rateApp"
          onTap={() =>
            runActionWithErrorSnack(async () => {
              // The offer's code comes with the tap; when it does not arrive, the offer is not shown.
              const offer = await import("../../shared/notices/showRateAppOverlay").catch(
                (error: unknown) => {
                  reportMissingOverlay("the rating offer", error);
                  return null;
                },
              );
              // Ends the tap before either store call, so an offer that could not be loaded is not
              // recorded as a rejection by the player.
              if (offer === null) return;
              const accepted = await offer.showRateAppSpecialOverlay(action.reward, context);
              // Either answer is passed to the player store, and the call is awaited so that its
              // failure still reaches the wrapper.
              await (accepted ? player.rateAppSpecial() : player.rateAppSpecialReject());
            })
          }
        >
          {icon(starIcon)}
        </AsyncGestureDetector>
      );
    case "videoRewardWithoutAd":
      // No overlay comes in between: the tap claims the reward at once. The label is the same as
      // for the watched ad, while the icon is the image of the premium gold resource, built from
      // its path.
      return (
        <AsyncGestureDetector
          enabled
          className={styles.icon}
          aria-label={s.rewardedVideoConfirmationTitle}
          data-action="videoRewardWithoutAd"
          onTap={() => runActionWithErrorSnack(() => shop.claimVideoAdReward())}
        >
          {icon(LocalGameAsset.of(getResourceTypeUI(s, ResourceType.goldPremium).image.path))}
        </AsyncGestureDetector>
      );
    case "watchAd":
      return (
        <AsyncGestureDetector
          enabled
          className={styles.icon}
          aria-label={s.rewardedVideoConfirmationTitle}
          data-action="watchAd"
          onTap={async () => {
            // The offer's code comes with the tap; when it does not arrive, the offer is not shown.
            const offer = await import("../../shared/notices/showWatchAdOverlay").catch((error: unknown) => {
              reportMissingOverlay("the rewarded video's offer", error);
              return null;
            });
            // The offer is null after a failed import, and the optional call then does nothing.
            await offer?.showWatchAdOverlay(context);
          }}
        >
          {icon(watchAdIcon)}
        </AsyncGestureDetector>
      );
    case "bundle": {
      // The index comes from the rule, 0 included, and decides both the title and the rank number.
      // The title is the button's label as well, so the visible pill is hidden from assistive
      // technology.
      const bundle = getBundleUI(s, action.index);
      return (
        <button
          type="button"
          className={styles.bundle}
          aria-label={bundle.title}
          data-action="bundle"
          onClick={() => void navigator.openPremiumShop({ bundleFocused: true })}
        >
          <RankBadge rank={bundle.number} size={ICON_SIZE} />
          <span className={styles.pill} aria-hidden="true">
            <ScaleDownText style={buildTextStyle({ size: "t2", weight: "bold" })}>
              {bundle.title}
            </ScaleDownText>
          </span>
        </button>
      );
    }
    case "shop":
      // Opens the same premium shop as the bundle does, but without asking for the bundle to be
      // focused.
      return (
        <button
          type="button"
          className={styles.icon}
          aria-label={s.subTabShop}
          data-action="shop"
          onClick={() => void navigator.openPremiumShop()}
        >
          {icon(shopIcon)}
        </button>
      );
  }
});
