import { inject } from "../../../app/serviceLocator";
import { ExplorationStore } from "../../../exploration/ExplorationStore";
import type { S } from "../../../generated/l10n/S";
import type { ViewContext } from "../../shared/hooks/useViewContext";
import { ScreenOverlay } from "../../shared/overlay/ScreenOverlay";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { ExplorationPendingWarning } from "./ExplorationPendingWarning";

/**
 * Shows the pending-exploration warning and answers true while the character explores on its own; answers false
 * and shows nothing otherwise. The caller goes on with its action only on false.
 */
export function tryShowExplorationPendingWarning(s: S, context?: ViewContext): boolean {
  if (!inject(ExplorationStore).hasPendingExploration) return false;
  showOverlay(
    (close) => (
      <ScreenOverlay title={s.autoExploreTitle}>
        <ExplorationPendingWarning onClose={close} onStopped={close} />
      </ScreenOverlay>
    ),
    context,
  );
  return true;
}
