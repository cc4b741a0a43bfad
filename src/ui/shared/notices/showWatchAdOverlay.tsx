/*
 * Runs the rewarded video offer in a fixed order: ad consent, question, video. The reward shown
 * comes from the caller or else from the player store, and an acceptance passes control to the ad
 * shop. Consent, shop and reward can each be replaced through one options object, and whatever is
 * left out falls back to the app's own.
 */
import { inject } from "../../../app/serviceLocator";
import { S } from "../../../generated/l10n/S";
import { PlayerStore } from "../../../player/PlayerStore";
import type { AdConsent } from "../../../services/ads/AdConsent";
import { FormatterService } from "../../../services/FormatterService";
import { ResourceButton } from "../buttons/ResourceButton";
import { ResourceType } from "../catalogues/ResourceType";
import { showConfirmDialog } from "../dialogs/showConfirmDialog";
import type { ViewContext } from "../hooks/useViewContext";
import { showServerMessageOrLog } from "../snack/showServerMessageOrLog";
import { type AdShop, injectAdShop } from "./AdShop";
import { loadConsent } from "./loadConsent";
import styles from "./notices.module.css";
import { watchAdIcon } from "./watchAdIcon";

const signed = (value: number) => FormatterService.signed(value);

export interface WatchAdServices {
  shop?: AdShop | undefined;
  consent?: AdConsent | undefined;
  /** The premium gold a video pays. */
  reward?: number | undefined;
}

/**
 * Offers a rewarded video for premium gold; completes once the question is answered and, when accepted, the video
 * has been started (the shop claims the reward when the video reports it).
 */
export async function showWatchAdOverlay(
  context?: ViewContext,
  services: WatchAdServices = {},
): Promise<void> {
  // Finished before the question appears, so the consent step does not delay the video after a
  // Yes. An undefined consent selects the default one.
  await loadConsent(services.consent);
  const s = new S();
  const reward = services.reward ?? inject(PlayerStore).videoAdReward;
  const accepted = await showConfirmDialog(
    {
      title: s.rewardedVideoConfirmationTitle,
      content: (
        <span className={styles.watchAd}>
          {watchAdIcon.image({ width: 64, height: 64, excludeFromSemantics: true })}
          {s.rewardedVideoConfirmationDescription}
        </span>
      ),
      reverseButtons: true,
      confirmButtonBuilder: (confirm) => (
        <ResourceButton
          label={s.buttonYes}
          type="primary"
          resource={ResourceType.goldPremium}
          amount={reward}
          valueFormatter={signed}
          onPressed={confirm}
        />
      ),
    },
    context,
  );
  if (!accepted) return;
  // Not awaited: the returned promise completes while the video may still be loading or playing. A
  // rejection therefore cannot reach the caller and is handled here, as a server message or a log
  // entry.
  (services.shop ?? injectAdShop())
    .showRewardedAd()
    .catch((error: unknown) => showServerMessageOrLog("Showing a rewarded video failed", error));
}
