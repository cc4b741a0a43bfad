import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { inject } from "../../../app/serviceLocator";
import { ExplorationStore } from "../../../exploration/ExplorationStore";
import type { Location } from "../../../exploration/Location";
import type { ExploreNavigator } from "../../../navigators/ExploreNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { MainMenuItemType } from "../../../shared/navigation/MainMenuItemType";
import { TutorialStep } from "../../../tutorial/TutorialStep";
import { TutorialStore } from "../../../tutorial/TutorialStore";
import { usePainted } from "../../shared/hooks/usePainted";
import { PicturesShownContext } from "../../shared/images/PicturesShown";
import { useAvailableWidth } from "../../shared/measure/useAvailableWidth";
import { RouteContentSimple } from "../../shared/RouteContentSimple";
import { startWithErrorSnack } from "../../shared/snack/startWithErrorSnack";
import { playSound } from "../../shared/sound/playSound";
import { TileMapLayer } from "../../shared/tiles/TileMapLayer";
import { TileTemplateBody } from "../../shared/tiles/TileTemplateBody";
import { TileTemplateRaw } from "../../shared/tiles/TileTemplateRaw";
import { tileMapCoveredBand } from "../../shared/tiles/tileGeometry";
import { useTexts } from "../../shared/useTexts";
import { useTutorial } from "../../tutorial/useTutorial";
import { ExplorationTemplate } from "../ExplorationTemplate";
import { getRiverTiles, withEdgeHalves } from "../tile_ui/terrainLayers";
import { EdgeHalvesLayer } from "./EdgeHalvesLayer";
import { KeptLocationTiles } from "./keptLocationTiles";
import styles from "./LocationMapRoute.module.css";
import { locationsTutorial } from "./locationsTutorial";
import { MainPlane } from "./MainPlane";
import { buildWorldMapLayers, WORLD_MAP_SIZE } from "./worldMapLayers";

export { preloadWorldMapPictures } from "./worldMapPictures";

export interface LocationMapRouteProps {
  navigator: ExploreNavigator;
}

// The fixed layers beside the terrain; they never change, so they are built once.
const river = getRiverTiles(WORLD_MAP_SIZE);
/** The map's width in tiles: the even rows' span, which the odd rows' halves at the edges fill out. */
const MAP_WIDTH = WORLD_MAP_SIZE.columns + 1;

/**
 * The world map: 24 locations on a staggered map of 10 by 50 cells, fogged past the player's frontier, opening on
 * the player's marker. It shows the box its rows cover without a gap, so that land or fog reaches every edge. A tap opens a location that is active or cleared and activates one that is unlocked.
 */
export function LocationMapRoute({ navigator }: LocationMapRouteProps) {
  const s = useTexts();
  useTutorial(
    (close) =>
      locationsTutorial(s, () => {
        inject(TutorialStore).setMainMenu(MainMenuItemType.explore);
        close();
      }),
    TutorialStep.locations,
  );
  const [ref, width] = useAvailableWidth();
  const columns = getByDeviceSize(
    () => 4,
    () => 7,
  );
  // The locations' pictures are asked for once the frame that shows the map is painted: the browser handles each
  // answer ahead of the next frame, two dozen of them holding the map's first frame back.
  const painted = usePainted(width > 0);
  return (
    <div className={styles.page} data-testid="location-map" data-screen="LocationMapRoute">
      <RouteContentSimple>
        <div className={styles.page}>
          <ExplorationTemplate>
            <div ref={ref} className={styles.measure}>
              {width > 0 && (
                <PicturesShownContext value={painted}>
                  <WorldMap tileSize={width / columns} navigator={navigator} />
                </PicturesShownContext>
              )}
            </div>
          </ExplorationTemplate>
        </div>
      </RouteContentSimple>
    </div>
  );
}

/** A tap opens a location that is active or cleared and activates one that is unlocked. */
function tapLocation(exploration: ExplorationStore, navigator: ExploreNavigator, location: Location): void {
  if (location.status === "active" || location.status === "cleared") {
    playSound(AudioSfx.changeTab);
    startWithErrorSnack(() => exploration.setCurrentLocation(location.id), "Loading a location failed");
    void navigator.openLocation();
  } else if (location.status === "unlocked") {
    startWithErrorSnack(() => exploration.activateLocation(location), "Activating a location failed");
  }
}

const WorldMap = observer(function WorldMap({
  tileSize,
  navigator,
}: {
  tileSize: number;
  navigator: ExploreNavigator;
}) {
  const exploration = inject(ExplorationStore);
  const tiles = useMemo(
    () => new KeptLocationTiles((location) => tapLocation(exploration, navigator, location)),
    [exploration, navigator],
  );
  const layers = buildWorldMapLayers({
    locations: exploration.locations,
    frontier: exploration.lastOpenLocation,
    player: inject(PlayerStore).current.base,
    firstExploreDue: inject(TutorialStore).isStepDue(TutorialStep.firstExplore),
    tiles,
  });
  const fog = withEdgeHalves(layers.fog);
  const band = tileMapCoveredBand(WORLD_MAP_SIZE.rows, tileSize);
  return (
    <TileTemplateRaw
      reverse
      child={
        <div
          className={styles.window}
          style={{ width: MAP_WIDTH * tileSize, height: band.height }}
          data-map-window
        >
          <div
            className={styles.stack}
            style={{ marginTop: -band.top }}
            data-marker={layers.marker === null ? "" : `${layers.marker.x},${layers.marker.y}`}
          >
            <TileTemplateBody
              tileSize={tileSize}
              builder={(size) => [
                <MainPlane key="plane" size={WORLD_MAP_SIZE} tileSize={size} />,
                <TileMapLayer key="river" active={false} tileSize={size} rows={river} />,
                <TileMapLayer key="paths" active={false} tileSize={size} rows={layers.paths} />,
                <TileMapLayer key="locations" active tileSize={size} rows={layers.locations} />,
              ]}
            />
            <div className={styles.fog} data-fog-layer>
              <TileTemplateBody
                tileSize={tileSize}
                builder={(size) => [<EdgeHalvesLayer key="fog" tileSize={size} rows={fog} />]}
              />
            </div>
          </div>
        </div>
      }
    />
  );
});
