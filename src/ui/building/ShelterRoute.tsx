/*
 * Shows the town tab: a lock screen below the unlock level, and otherwise the collection header,
 * the tile map and the raid button. The page starts loading the buildings and the army when it
 * mounts, and its parts read the stores by themselves, so a change redraws only the parts that use
 * it. The map turns a fixed list of places into two grids, one of building tiles and one of
 * details above them. A tap on a tile makes its building current in BuildingStore before the
 * armory page or the detail overlay opens, as the armory page reads its building from there.
 */
import { observer } from "mobx-react-lite";
import { memo, useEffect, useRef } from "react";
import { inject } from "../../app/serviceLocator";
import { BuildingStore } from "../../building/BuildingStore";
import type { BuildingType } from "../../building/BuildingType";
import type { UserBuilding } from "../../building/UserBuilding";
import type { ShelterNavigator } from "../../navigators/ShelterNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { RaidStore } from "../../raid/RaidStore";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { FormatterService } from "../../services/FormatterService";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { MyColors } from "../../theme/MyColors";
import { TutorialStep } from "../../tutorial/TutorialStep";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { InfoPill } from "../shared/cards/InfoPill";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { OverflowAction } from "../shared/controls/OverflowAction";
import { ResourceItem } from "../shared/items/ResourceItem";
import { LockedLevelSimpleRequired } from "../shared/locks/LockedLevelSimpleRequired";
import { LockedState } from "../shared/locks/LockedState";
import { BadgeSimple } from "../shared/markers/BadgeSimple";
import { showOverlay } from "../shared/overlay/showOverlay";
import { showServerMessageOrLog } from "../shared/snack/showServerMessageOrLog";
import { playSound } from "../shared/sound/playSound";
import { Tile } from "../shared/tiles/Tile";
import { TileMapLayer } from "../shared/tiles/TileMapLayer";
import { TileMatrix } from "../shared/tiles/TileMatrix";
import type { PositionedTile } from "../shared/tiles/TilePosition";
import { TileTemplate } from "../shared/tiles/TileTemplate";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { useTutorial } from "../tutorial/useTutorial";
import { BuildingDetailOverlay } from "./BuildingDetailOverlay";
import { fightIcon, lockIcon } from "./buildingPictures";
import { getBuildingUI } from "./getBuildingUI";
import styles from "./shelter.module.css";
import {
  getShelterGroundLayers,
  getShelterLeftSide,
  getShelterRightSide,
  SHELTER_BUILDING_PLACES,
  SHELTER_MAP_SIZE,
} from "./shelterTiles";
import { shelterTutorial } from "./shelterTutorial";
import { ShelterTileDetail } from "./widgets/ShelterTileDetail";

export interface ShelterRouteProps {
  navigator: ShelterNavigator;
}

/** The town tab: the player's buildings on the town map, locked below the town's unlock level. */
export const ShelterRoute = observer(function ShelterRoute({ navigator }: ShelterRouteProps) {
  const store = inject(BuildingStore);
  const level = inject(PlayerStore).current.levelCurrent.value;
  return (
    <div className={styles.page} data-screen="ShelterRoute">
      {level < store.shelterUnlockLevel ? (
        <LockedState unlockLevel={store.shelterUnlockLevel} />
      ) : (
        <ShelterPage navigator={navigator} />
      )}
    </div>
  );
});

/**
 * Mounted only once the town is unlocked, so a player below that level starts neither the loads
 * nor the tutorial.
 */
const ShelterPage = observer(function ShelterPage({ navigator }: ShelterRouteProps) {
  const s = useTexts();
  const store = inject(BuildingStore);
  // The two loads are independent, and each catches its own error: if the army fails to load, the
  // buildings still arrive, and the other way round. Nothing waits for them, so the page draws
  // what the stores hold already.
  useEffect(() => {
    store.loadAll().catch((error: unknown) => showServerMessageOrLog("Loading the shelter failed", error));
    inject(RaidStore)
      .loadMyArmy()
      .catch((error: unknown) => showServerMessageOrLog("Loading the army failed", error));
  }, [store]);
  useTutorial((close) => shelterTutorial(s, close), TutorialStep.shelter);
  // This return has to stay below the effect and the tutorial hook, because React needs the same
  // hooks called in every render.
  if (inject(PlayerStore).current.levelCurrent.value < store.shelterUnlockLevel) {
    return <LockedState unlockLevel={store.shelterUnlockLevel} />;
  }
  return (
    <div className={styles.body}>
      <CollectionHeader />
      <div className={styles.map} data-testid="shelter-map">
        <ShelterMap navigator={navigator} />
        {store.raidsAvailable && <RaidButton navigator={navigator} />}
      </div>
    </div>
  );
});

/**
 * Reads the mines in a component of its own, so that a change in the collected amounts does not
 * redraw the map.
 */
const CollectionHeader = observer(function CollectionHeader() {
  const s = useTexts();
  const store = inject(BuildingStore);
  const mines: readonly [ResourceType, UserBuilding | null][] = [
    [ResourceType.gold, store.goldMine],
    [ResourceType.wood, store.woodMine],
    [ResourceType.food, store.foodMine],
  ];
  // Drops mines the town does not have and mines with nothing to collect. With 0 gold, 120 wood
  // and 0 food only the wood entry is left. The type guard tells the compiler that the remaining
  // mines are not null.
  const waiting = mines.filter(
    (entry): entry is [ResourceType, UserBuilding] => entry[1] !== null && entry[1].collected > 0,
  );
  // Without anything to collect the whole header goes, the collect button included.
  if (waiting.length === 0) return null;
  return (
    <div
      className={styles.header}
      style={{
        flexDirection: getByDeviceSize(
          () => "column",
          () => "row",
        ),
      }}
      data-testid="collection-header"
    >
      <div className={styles.headerAmounts}>
        {waiting.map(([resource, mine]) => (
          <span key={resource} data-resource={resource} data-full={mine.isFull}>
            <ResourceItem
              resource={resource}
              value={mine.collected}
              imageSize={16}
              valueFormatter={FormatterService.compact}
              color={mine.isFull ? MyColors.red : MyColors.green}
            />
          </span>
        ))}
      </div>
      <div className={styles.headerButton}>
        <ActionButton.simple
          text={s.buildingButtonCollect}
          type={ActionButtonType.primary}
          sound={AudioSfx.buildingCollect}
          onPressed={() => store.collectResources()}
        />
      </div>
    </div>
  );
});

/**
 * Built once when the module loads. The arrays keep their identity between renders, so the layers
 * that receive them see unchanged props.
 */
const ground = getShelterGroundLayers();
const leftSide = getShelterLeftSide();
const rightSide = getShelterRightSide();

/** The town's fixed layers, drawn again only when the tile size changes. */
const ShelterGround = memo(function ShelterGround({ tileSize }: { tileSize: number }) {
  return (
    <>
      {ground.map((rows, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the ground's layers never move.
        <TileMapLayer key={index} active={false} tileSize={tileSize} rows={rows} />
      ))}
    </>
  );
});

/** Each building type's tap handler, made once for the page's life, so that unchanged tiles stay equal. */
function useOpenBuilding(navigator: ShelterNavigator): (type: BuildingType) => () => void {
  // The map of handlers sits in a ref and so outlives each render. A cached handler keeps the
  // navigator it was created with, so the page has to be given the same navigator for as long as
  // it is mounted.
  const cache = useRef(new Map<BuildingType, () => void>());
  return (type) => {
    let open = cache.current.get(type);
    if (open === undefined) {
      open = () => {
        // The building is looked up at the time of the tap. The handler is cached, and a building
        // captured on creation would go stale after an upgrade or a reload.
        const store = inject(BuildingStore);
        // Built or not: a building not built yet opens too, to be built.
        const building = store.userBuildings.find((candidate) => candidate.type === type) ?? null;
        if (building === null) return;
        playSound(AudioSfx.changeTab);
        // Has to come before either way of opening. The armory page closes itself when no building
        // is current, and the overlay below is not handed a building either.
        store.setCurrent(building);
        if (type === "raid_armory") {
          void navigator.openRaidArmory();
          return;
        }
        showOverlay((close) => <BuildingDetailOverlay navigator={navigator} onClose={close} />);
      };
      cache.current.set(type, open);
    }
    return open;
  };
}

/**
 * Rebuilds the tile lists on each render, while the cached handlers and the memoized ground limit
 * what has to be drawn again.
 */
const ShelterMap = observer(function ShelterMap({ navigator }: ShelterRouteProps) {
  const s = useTexts();
  const store = inject(BuildingStore);
  const playerLevel = inject(PlayerStore).current.levelCurrent.value;
  const openBuilding = useOpenBuilding(navigator);
  const tiles: PositionedTile[] = [];
  const details: PositionedTile[] = [];
  // The fixed places decide what is drawn and where. A building in the store whose type has no
  // place here does not appear on the map.
  for (const [type, position] of SHELTER_BUILDING_PLACES) {
    const building = store.userBuildings.find((candidate) => candidate.type === type) ?? null;
    tiles.push({ position, tile: buildingTile(s, type, building, playerLevel, openBuilding(type)) });
    // Details are added only for buildings in the town that the player's level allows. At level 12
    // a building that needs 15 is skipped, as its tile already shows the lock and the level
    // required.
    if (building !== null && playerLevel >= building.building.minLevel) {
      details.push({
        position,
        tile: new Tile({ type: "empty", child: <ShelterTileDetail building={building} /> }),
      });
    }
  }
  const { columns, rows } = SHELTER_MAP_SIZE;
  // Each grid starts empty at the full size of the map, so both line up tile for tile when they
  // are laid over each other.
  const buildings = TileMatrix.merge(TileMatrix.empty(columns, rows), tiles);
  // Over the buildings, apart from their tiles: a tile that is a button cannot hold the build and collect buttons.
  const buildingDetails = TileMatrix.merge(TileMatrix.empty(columns, rows), details);
  // The builder gets the tile size and returns the layers from bottom to top: ground, buildings,
  // details. Only the size is passed to the ground, so a new set of building tiles does not redraw
  // it.
  return (
    <TileTemplate
      mapSize={SHELTER_MAP_SIZE}
      leftSide={leftSide}
      rightSide={rightSide}
      reverse={false}
      columns={getByDeviceSize(
        () => 3.5,
        () => 4.5,
      )}
      builder={(size) => [
        <ShelterGround key="ground" tileSize={size} />,
        <TileMapLayer key="buildings" active tileSize={size} rows={buildings} />,
        <TileMapLayer key="details" active tileSize={size} rows={buildingDetails} />,
      ]}
    />
  );
});

/**
 * A building's tile: locked below its level, grey until it is built. A building the town does not list is drawn
 * as a grey tile that takes no taps.
 */
function buildingTile(
  s: ReturnType<typeof useTexts>,
  type: BuildingType,
  building: UserBuilding | null,
  playerLevel: number,
  open: () => void,
): Tile {
  const ui = getBuildingUI(s, type);
  // Without onPressed the tile does not become a button, so the handler passed in goes unused
  // here.
  if (building === null) return new Tile({ type: ui.tile, blackWhite: true, opacity: 0.8 });
  // Tested before the check for a built one, so the lock wins whatever level the building has. The
  // comparison is strict: a player at exactly the minimum level sees the building itself.
  if (playerLevel < building.building.minLevel) {
    return new Tile({
      type: "t_985",
      blackWhite: true,
      child: <LockedTileDetail minLevel={building.building.minLevel} />,
    });
  }
  const built = building.level !== null;
  // The label is what a screen reader announces, such as "Library Level 0" for a library not built
  // yet. The order follows the building's id and not its place on the map.
  return new Tile({
    type: ui.tile,
    blackWhite: !built,
    opacity: built ? 1 : 0.8,
    onPressed: open,
    semanticLabel: `${ui.name} ${s.level} ${building.level?.value ?? 0}`,
    semanticOrder: building.building.id,
  });
}

/**
 * The content of a locked tile: a lock with a spoken label, and the level that opens the building.
 */
function LockedTileDetail({ minLevel }: { minLevel: number }) {
  const s = useTexts();
  return (
    <div className={styles.lockedTile} data-testid="locked-tile">
      {lockIcon.image({ width: 32, semanticLabel: s.blockedAccessTitle })}
      <InfoPill>
        <LockedLevelSimpleRequired minLevel={minLevel} />
      </InfoPill>
    </div>
  );
}

/**
 * The time left changes as the clock ticks. Reading it in this small observer keeps the map and
 * the page from being drawn again each second.
 */
const RaidButton = observer(function RaidButton({ navigator }: ShelterRouteProps) {
  const s = useTexts();
  const timeLeft = inject(RaidStore).nextRaidTimeLeft;
  // Zero counts as ready, and so does a negative value, which covers a cooldown that ended in the
  // past. With 5,000 ms left the pill shows the countdown instead.
  const ready = timeLeft.inMilliseconds <= 0;
  // The button can be tapped during the cooldown too. Being ready changes only the pill's text,
  // the badge and the data attribute.
  return (
    <div className={styles.raidButton} data-testid="raid-button" data-ready={ready}>
      <OverflowAction icon={fightIcon} label={s.raid} padding={8} onTap={() => void navigator.openRaid()} />
      <div className={styles.raidPill}>
        <InfoPill>
          {ready ? (
            <span style={buildTextStyle({ weight: "bold", color: MyColors.green })}>{s.nextAttackReady}</span>
          ) : (
            <span style={buildTextStyle({ weight: "bold", tabular: true })}>
              {FormatterService.duration(timeLeft.inMilliseconds)}
            </span>
          )}
        </InfoPill>
      </div>
      {ready && (
        <div className={styles.raidBadge}>
          <BadgeSimple
            size={getByDeviceSize(
              () => 12,
              () => 20,
            )}
          />
        </div>
      )}
    </div>
  );
});
