import { S } from "../../../generated/l10n/S";
import { errorLog } from "../../../services/utils/logging";
import { showErrorSnack } from "../snack/showSnack";

const texts = new S();

/**
 * What every overlay whose code did not arrive does, as other failed actions do: it is not opened, the failure is
 * logged, and the lost connection's error snack says so.
 */
export function reportMissingOverlay(what: string, error: unknown): void {
  errorLog(`Loading ${what} failed`, error);
  showErrorSnack(texts.noInternetOverlayTitle);
}
