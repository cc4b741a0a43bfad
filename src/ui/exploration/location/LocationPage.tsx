/*
 * Turns a location and its districts into a strip of swipeable pages and starts the two actions
 * they offer, exploring a district and fighting its guard. The page figures are derived from the
 * districts on each render, and they decide the opening page, the highlighted district and one of
 * the tutorials. Exploring leaves the screen before the store is asked to start, while a fight
 * stays here and holds the buttons through the shared busy flag. The outcome of a fight comes back
 * as changed districts in the props.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../../app/serviceLocator";
import type { District } from "../../../exploration/District";
import type { Exploration } from "../../../exploration/Exploration";
import { ExplorationStore } from "../../../exploration/ExplorationStore";
import type { Location } from "../../../exploration/Location";
import type { ExploreNavigator } from "../../../navigators/ExploreNavigator";
import type { Me } from "../../../player/Me";
import { PlayerStore } from "../../../player/PlayerStore";
import { ignoreFailure } from "../../../services/utils/ignoreFailure";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { MainMenuItemType } from "../../../shared/navigation/MainMenuItemType";
import { TutorialStep } from "../../../tutorial/TutorialStep";
import { TutorialStore } from "../../../tutorial/TutorialStore";
import { QuotedDescription } from "../../shared/cards/QuotedDescription";
import { ScreenLoader } from "../../shared/listStates/ScreenLoader";
import { RouteContentSimple } from "../../shared/RouteContentSimple";
import { runActionWithErrorSnack } from "../../shared/snack/showSnack";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { PageHeader } from "../../shared/typography/PageHeader";
import { useTexts } from "../../shared/useTexts";
import { useTutorial } from "../../tutorial/useTutorial";
import { ExplorationTemplate } from "../ExplorationTemplate";
import { getLocationUI } from "../getLocationUI";
import {
  DistrictBossClearedTile,
  DistrictBossLockedTile,
  DistrictBossReadyTile,
  districtGuardLabel,
} from "../widgets/DistrictGuardTiles";
import { DistrictTile, LockedDistrictTile } from "../widgets/DistrictTile";
import { DistrictStrip } from "./DistrictStrip";
import { getDistrictPages, guardPageKind } from "./districtPages";
import styles from "./LocationPage.module.css";
import { firstExploreTutorial, hospitalTutorial, locationCompletedTutorial } from "./locationTutorials";

export interface LocationPageProps {
  navigator: ExploreNavigator;
  location: Location;
  districts: readonly District[];
  player: Me;
  hospitalUnlockLevel: number;
  /** The exploration the server is running, or null. */
  exploration: Exploration | null;
  /** Fights the district's guard; a refusal reaches the pressed button. */
  onGuardFight: (district: District) => Promise<void>;
}

/**
 * One location: its name and description over a strip of two pages per district, the district and then its
 * guard, opening on the first district whose guard is not beaten.
 */
export const LocationPage = observer(function LocationPage({
  navigator,
  location,
  districts,
  player,
  hospitalUnlockLevel,
  exploration,
  onGuardFight,
}: LocationPageProps) {
  const s = useTexts();
  const store = inject(ExplorationStore);
  // One flag for the whole strip: while a fight is out, the unlocked district tiles are told they
  // are busy and the ready guard loses its fight handler, so a second action cannot be started
  // from another page.
  const [busy, setBusy] = useState(false);
  const pages = getDistrictPages(districts);
  const last = districts.at(-1);
  const ui = getLocationUI(s, location.index);

  // This step is given no condition, unlike the two after it, which wait for every guard to be
  // beaten and for the hospital's level.
  useTutorial((close) => firstExploreTutorial(s, ui.name, close), TutorialStep.firstExplore);
  useTutorial(
    (close) => locationCompletedTutorial(s, close),
    TutorialStep.locationCompleted,
    pages.completed,
  );
  // Reaching the level exactly is enough: with an unlock level of 5, a player at level 5 meets the
  // condition and one at level 4 does not.
  useTutorial(
    (close) => hospitalTutorial(s, player, close),
    TutorialStep.hospital,
    player.levelCurrent.value >= hospitalUnlockLevel,
  );

  // Called during render with a district, it returns the handler for that tile's button. The
  // stores are looked up when the button is pressed, so the player handed to the store is the one
  // current at that moment and not the one this render was given.
  const explore = (district: District) => async () => {
    const tutorial = inject(TutorialStore);
    tutorial.clearMainMenu(MainMenuItemType.explore);
    if (tutorial.isStepDue(TutorialStep.crafting)) tutorial.setMainMenu(MainMenuItemType.item);
    navigator.pop();
    // This screen has gone with its button: a refusal is shown in a snack of its own. The store has turned the
    // mode off again and logged any other failure.
    await runActionWithErrorSnack(() => store.enableExploreMode(inject(PlayerStore).current, district)).catch(
      ignoreFailure("reportedByTheWork"),
    );
  };

  // There is no catch here on purpose of the contract with the button: a rejected fight passes
  // through to whoever called the handler. The finally clause frees the buttons either way, since
  // otherwise a refused fight would leave them disabled.
  const fight = (district: District) => async () => {
    inject(TutorialStore).clearMainMenu(MainMenuItemType.explore);
    setBusy(true);
    try {
      await onGuardFight(district);
    } finally {
      setBusy(false);
    }
  };

  const stripPages = districts.flatMap((district) => {
    // The highlight marks the district to explore next, so it goes out once there is nothing to
    // explore. With district 3 unlocked at 3 of 10 explores its tile is current; at 10 of 10 the
    // guard is ready and no tile is. When all are beaten, the last district would still be the
    // current one, hence the check for completion.
    const current =
      !pages.completed && !pages.guardReady && pages.current !== null && district.equals(pages.current);
    const districtPage =
      district.status === "locked" ? (
        <LockedDistrictTile key="district" district={district} location={location} />
      ) : (
        <DistrictTile
          key="district"
          current={current}
          district={district}
          location={location}
          exploration={exploration}
          busy={busy}
          onExplore={explore(district)}
        />
      );
    // An unlocked district still gives a locked guard while it is short of its count, for example
    // at 3 of 10. Passing null instead of a handler is how the ready tile is told that no fight
    // can start now.
    const kind = guardPageKind(district);
    const guardPage =
      kind === "cleared" ? (
        <DistrictBossClearedTile
          key="guard"
          district={district}
          last={last !== undefined && district.equals(last)}
          onBack={() => navigator.pop()}
        />
      ) : kind === "locked" ? (
        <DistrictBossLockedTile key="guard" />
      ) : (
        <DistrictBossReadyTile key="guard" district={district} onFight={busy ? null : fight(district)} />
      );
    // The order of the pair must match how the opening page is counted: the district at position i
    // of the list takes page 2i and its guard page 2i + 1. A page added or left out here would
    // make the strip open in the wrong place.
    return [
      { key: `district-${district.id}`, label: `${s.district} ${district.index}`, content: districtPage },
      { key: `guard-${district.id}`, label: districtGuardLabel(s, district), content: guardPage },
    ];
  });

  // The column's key holds the current district's index, so when that moves on, say from 3 to 4
  // after a won fight, React builds the column anew and the strip starts from the new opening
  // page. The back button is withheld while the store is exploring.
  return (
    <div className={styles.page}>
      {/* The place itself behind the page, dimmed under the texts, instead of the tab's stone chamber. */}
      <div className={styles.backdrop} aria-hidden="true" data-testid="location-backdrop">
        {ui.image.image({ fit: "cover", excludeFromSemantics: true })}
      </div>
      <PopTemplate showPopButton={!store.isExploring}>
        <RouteContentSimple>
          <ExplorationTemplate>
            <div
              key={`district_list_${pages.current?.index ?? "null"}`}
              className={styles.column}
              data-testid="location-page"
            >
              <PageHeader title={ui.name} />
              <div style={{ height: 8 }} />
              <QuotedDescription
                maxWidth={getByDeviceSize(
                  () => 300,
                  () => 600,
                )}
              >
                {ui.description}
              </QuotedDescription>
              <div style={{ height: 8 }} />
              {districts.length === 0 ? (
                <ScreenLoader size={96} />
              ) : (
                <DistrictStrip viewportFraction={1} initialPage={pages.initialPage} pages={stripPages} />
              )}
            </div>
          </ExplorationTemplate>
        </RouteContentSimple>
      </PopTemplate>
    </div>
  );
});
