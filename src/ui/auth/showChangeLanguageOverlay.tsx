import { getAppLanguage } from "../../l10n/AppLanguage";
import { type AppLanguageId, appLanguageIds } from "../../l10n/AppLanguageId";
import type { ViewContext } from "../shared/hooks/useViewContext";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";
import { showOverlay } from "../shared/overlay/showOverlay";
import { useTexts } from "../shared/useTexts";
import styles from "./ChangeLanguageOverlay.module.css";

const flagWidth = 48;

/** The flags of the app's languages; a tap reports the language and closes the overlay. */
function ChangeLanguageOverlay({
  close,
  onChosen,
}: {
  close: () => void;
  onChosen: (language: AppLanguageId) => void;
}) {
  const s = useTexts();
  return (
    <ScreenOverlay title={s.settingsChangeLanguageLabel} onPop={close}>
      <div className={styles.flags}>
        {appLanguageIds.map((id) => {
          const language = getAppLanguage(id);
          return (
            <button
              key={id}
              type="button"
              className={styles.flag}
              aria-label={language.name}
              onClick={() => {
                onChosen(id);
                close();
              }}
            >
              {LocalGameAsset.of(language.flag).image({
                width: flagWidth,
                height: (flagWidth * 3) / 4,
                excludeFromSemantics: true,
              })}
            </button>
          );
        })}
      </div>
    </ScreenOverlay>
  );
}

/**
 * Lets the player pick one of the app's languages by its flag; only reports the choice, the caller decides what it
 * changes. Returns at once.
 */
export function showChangeLanguageOverlay(
  onChosen: (language: AppLanguageId) => void,
  context?: ViewContext,
): void {
  showOverlay((close) => <ChangeLanguageOverlay close={close} onChosen={onChosen} />, context);
}
