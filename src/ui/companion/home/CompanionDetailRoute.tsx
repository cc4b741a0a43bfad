/*
 * Draws the active companion from CompanionStore and loads it once the view has mounted. An
 * available companion gets its header and tabs inside a DataRefresher, and one that is not
 * available gets the header above CompanionUnavailable. The view observes the store, so a change
 * of companion or of its availability switches between these by itself. The load on mount, the
 * refresher and a tap on the head all go through loadActiveCompanion, the last two with true.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { inject } from "../../../app/serviceLocator";
import type { Companion } from "../../../companion/Companion";
import { CompanionStore } from "../../../companion/CompanionStore";
import type { ExploreNavigator } from "../../../navigators/ExploreNavigator";
import { FormatterService } from "../../../services/FormatterService";
import { errorLog } from "../../../services/utils/logging";
import { AvatarHeadImage } from "../../avatar/widgets/AvatarHeadImage";
import { ScreenReaderText } from "../../shared/a11y/ScreenReaderText";
import { DataRefresher } from "../../shared/listStates/DataRefresher";
import { playerErrorText } from "../../shared/playerErrorText";
import { showErrorSnack } from "../../shared/snack/showSnack";
import { useTexts } from "../../shared/useTexts";
import { CompanionDetailTabs } from "./CompanionDetailTabs";
import { CompanionUnavailable } from "./CompanionUnavailable";
import styles from "./companionHome.module.css";

export interface CompanionDetailRouteProps {
  navigator: ExploreNavigator;
}

/** The head, name and level of the companion; a tap on the head reloads it. */
const CompanionHeader = observer(function CompanionHeader({ companion }: { companion: Companion }) {
  const s = useTexts();
  const reload = () => {
    inject(CompanionStore)
      .loadActiveCompanion(true)
      .catch((error: unknown) => {
        // A player asked for this reload, so a failure is both logged and shown. The load on mount
        // is merely logged.
        errorLog("Reloading the companion failed", error);
        showErrorSnack(playerErrorText(error));
      });
  };
  // The head button is hidden from screen readers and left out of the tab order. The level is
  // written twice: the short form for the eye, the full word for readers.
  return (
    <div className={styles.header} data-testid="companion-header">
      <button type="button" className={styles.head} aria-hidden="true" tabIndex={-1} onClick={reload}>
        <AvatarHeadImage sprite={companion.avatar} size={80} />
      </button>
      <div className={styles.names}>
        <span>{companion.name}</span>
        <span>
          <span aria-hidden="true">
            {s.levelShort} <span className={styles.level}>{FormatterService.currency(companion.level)}</span>
          </span>
          <ScreenReaderText>{`${s.level} ${companion.level}`}</ScreenReaderText>
        </span>
      </div>
    </div>
  );
});

/** The hired companion: its header and tabs, and while it is lent to a quest that quest in place of the tabs. */
export const CompanionDetailRoute = observer(function CompanionDetailRoute({
  navigator,
}: CompanionDetailRouteProps) {
  const companions = inject(CompanionStore);
  // The effect depends on the store alone, so redraws caused by companion changes do not load
  // again.
  useEffect(() => {
    companions
      .loadActiveCompanion()
      .catch((error: unknown) => errorLog("Loading the companion failed", error));
  }, [companions]);
  // The switch away after the companion has gone draws nothing rather than reading a missing companion.
  const companion = companions.activeCompanionSafe;
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (companion === null) return null;
  // Switching branches unmounts the tabs, so a companion that returns starts at the attributes
  // again. There is no DataRefresher here, which leaves the tap on the head as this branch's way
  // to reload.
  if (!companion.isAvailable) {
    return (
      <div className={styles.detail} data-screen="CompanionDetailRoute">
        <CompanionHeader companion={companion} />
        <CompanionUnavailable />
      </div>
    );
  }
  return (
    <div className={styles.detail} data-screen="CompanionDetailRoute">
      <DataRefresher onRefresh={() => companions.loadActiveCompanion(true)}>
        <CompanionHeader companion={companion} />
        <CompanionDetailTabs navigator={navigator} />
      </DataRefresher>
    </div>
  );
});
