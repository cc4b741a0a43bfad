import { AchievementStore } from "../../../achievement/AchievementStore";
import type { UserAchievement } from "../../../achievement/UserAchievement";
import { inject } from "../../../app/serviceLocator";
import type { S } from "../../../generated/l10n/S";
import { ApiException } from "../../../services/ApiException";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { errorLog } from "../../../services/utils/logging";
import { startInBackground } from "../../../services/utils/startInBackground";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { playerErrorText } from "../../shared/playerErrorText";
import { showErrorSnack } from "../../shared/snack/showSnack";
import { playSound } from "../../shared/sound/playSound";
import { AchievementOverlay } from "../AchievementOverlay";
import { ClaimOverlay } from "./ClaimOverlay";

/**
 * A tap on a badge: a ready one is claimed under its claim overlay, which a failed claim closes again, with the
 * server's message (a refused one also re-reads the badges); a locked one only rattles; any other shows its detail.
 */
export async function tapBadge(s: S, entry: UserAchievement): Promise<void> {
  const store = inject(AchievementStore);
  const level = entry.levelNext;
  if (entry.canUpgrade && level !== null) {
    if (store.isClaiming(entry.achievement.type)) return;
    playSound(AudioSfx.achievement);
    let failed = () => {};
    const failure = new Promise<void>((resolve) => {
      failed = resolve;
    });
    showOverlay((close) => (
      <ClaimOverlay achievement={entry} level={level} failure={failure} onClose={close} />
    ));
    try {
      await store.upgrade(entry);
    } catch (error) {
      failed();
      if (error instanceof ApiException) {
        showErrorSnack(playerErrorText(error));
        // A refusal ("cannot be upgraded yet") means the badge's local count ran ahead of the server's: the server's
        // list puts the badge back as it stands there, so it does not keep offering a claim that fails again.
        if (error.status !== undefined) {
          startInBackground("Re-reading the badges after a refused claim", () => store.loadAll(), {
            report: false,
          });
        }
      } else {
        errorLog("Claiming a badge failed", error);
        showErrorSnack(s.somethingWrong);
      }
    }
    return;
  }
  if (entry.level === null) {
    playSound(AudioSfx.keys);
    return;
  }
  playSound(AudioSfx.drawer);
  showOverlay((close) => <AchievementOverlay achievement={entry} onClose={close} />);
}
