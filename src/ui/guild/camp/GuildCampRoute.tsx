/*
 * Shows the guild's buildings and reactor as tiles on a fixed map, with at most one activity card
 * below. The route waits until the guild and the player's own membership are in the store, loading
 * them if needed. CampMap then turns store data into tiles: locked ones below the required vault
 * level, pressable ones otherwise, with taps going to the navigator or an overlay. Handlers,
 * locked tiles and badge elements are kept between renders, and countdowns are read in small
 * observers of their own, so that a passing minute need not rebuild the map.
 */
import { observer } from "mobx-react-lite";
import { memo, type ReactNode, useMemo } from "react";
import { inject } from "../../../app/serviceLocator";
import type { GuildBuilding } from "../../../guild/GuildBuilding";
import { GuildStore } from "../../../guild/GuildStore";
import type { GuildNavigator } from "../../../navigators/GuildNavigator";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import { getBuildingUI } from "../../building/getBuildingUI";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { SplitButton } from "../../shared/buttons/SplitButton";
import { horizontalCardTitleStyle } from "../../shared/cards/cardTheme";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { InfoPill } from "../../shared/cards/InfoPill";
import { useHeldRead } from "../../shared/hooks/useHeldRead";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { LoadState } from "../../shared/listStates/LoadState";
import { LockedLevelSimpleRequired } from "../../shared/locks/LockedLevelSimpleRequired";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { playSound } from "../../shared/sound/playSound";
import { Tile } from "../../shared/tiles/Tile";
import { TileMapLayer } from "../../shared/tiles/TileMapLayer";
import { TileMatrix } from "../../shared/tiles/TileMatrix";
import type { PositionedTile } from "../../shared/tiles/TilePosition";
import { TileTemplate } from "../../shared/tiles/TileTemplate";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { GuildBuildingDetailOverlay } from "../building/GuildBuildingDetailOverlay";
import { GuildQuestCard } from "../widgets/GuildQuestCard";
import { campCard, campTileState, campVaultLevel } from "./campRules";
import styles from "./GuildCampRoute.module.css";
import { GuildCampTileDetail } from "./GuildCampTileDetail";
import {
  type CampBuildingType,
  campBuildingTypes,
  campPositions,
  GUILD_CAMP_SIZE,
  getCampGround,
  getCampRoads,
  getCampSide,
  LOCKED_TILE,
  REACTOR_TILE,
} from "./guildCampTiles";

const lockImage = LocalGameAsset.of("assets/images/ui/icon_lock.png");
const gradeUp = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_grade_up.png");
const gradeDown = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_grade_down.png");

/**
 * These layers do not depend on the guild, so they are computed once at load and keep the same
 * identity for the memo and the map.
 */
const ground = getCampGround();
const roads = getCampRoads();
const side = getCampSide();

/**
 * memo compares tileSize, so changes to buildings leave the two ground layers untouched; a new
 * tile size redraws them.
 */
const CampGround = memo(function CampGround({ tileSize }: { tileSize: number }) {
  return (
    <>
      <TileMapLayer active={false} tileSize={tileSize} rows={ground} />
      <TileMapLayer active={false} tileSize={tileSize} rows={roads} />
    </>
  );
});

export interface GuildCampRouteProps {
  navigator: GuildNavigator;
}

/** The guild's camp: its buildings and the portal on a small map, and the most pressing activity below it. */
export const GuildCampRoute = observer(function GuildCampRoute({ navigator }: GuildCampRouteProps) {
  const store = inject(GuildStore);
  // Both halves are needed: the map reads the guild, and the altar card reads the player's own
  // member. This is the same test that useHeldRead gets below.
  const ready = store.current !== null && store.meMember !== null;
  // The guild and its members are read by the guild's own page: the camp reads them itself when they are not in.
  const load = useHeldRead(
    () => store.current !== null && store.meMember !== null,
    async () => {
      // A guild already held is not read again, while the members are read on each run. The await
      // keeps the order: guild first, members after.
      if (store.current === null) await store.loadCurrent();
      await store.loadCurrentMembers();
    },
    "Loading the guild for its camp failed",
  );
  return (
    <div className={styles.page} data-screen="GuildCampRoute">
      {ready ? (
        <>
          <div className={styles.map}>
            <CampMap navigator={navigator} />
          </div>
          <CampCardSlot navigator={navigator} />
        </>
      ) : (
        <LoadState load={load} />
      )}
    </div>
  );
});

/** One tap handler per building type, kept for the screen's life so unchanged tiles are handed equal props. */
function useOpeners(navigator: GuildNavigator, store: GuildStore) {
  // The handlers depend on navigator and store alone, so a change in the building list does not
  // create new ones.
  return useMemo(() => {
    const open = (type: CampBuildingType) => () => {
      // The building is looked up at the tap, not when the handler is made; otherwise the kept
      // handler could open an outdated object after the list is replaced. If it has gone, the tap
      // does nothing, not even a sound.
      const building = store.guildBuildings.find((b) => b.building.type === type);
      if (building === undefined) return;
      playSound(AudioSfx.changeTab);
      // Three types have screens of their own; the remaining camp types fall through to the shared
      // overlay, so a newly added type lands there unless it gets a branch.
      if (type === "altar") void navigator.openAltar();
      else if (type === "storage") void navigator.openStorage();
      else if (type === "sanctum") void navigator.openSanctum();
      else showOverlay((close) => <GuildBuildingDetailOverlay building={building} onClose={close} />);
    };
    return {
      building: Object.fromEntries(campBuildingTypes.map((type) => [type, open(type)])) as Record<
        CampBuildingType,
        () => void
      >,
      reactor: () => void navigator.openReactor(),
    };
  }, [navigator, store]);
}

/**
 * Shared by the whole module and keyed by the required level, so two buildings locked behind level
 * 3 use one Tile object.
 */
const lockedTiles = new Map<number, Tile>();

/** A lock telling the Fortress level that unlocks the tile; one tile per level, so it is drawn once. */
function getLockedTile(minLevel: number): Tile {
  // Reusing the object keeps its child element identical too, which lets React skip it when the
  // map renders again.
  const kept = lockedTiles.get(minLevel);
  if (kept !== undefined) return kept;
  const tile = new Tile({ type: LOCKED_TILE, blackWhite: true, child: <LockedDetail minLevel={minLevel} /> });
  lockedTiles.set(minLevel, tile);
  return tile;
}

/**
 * Texts are read inside the component and not stored in the cached tile, so a kept tile can still
 * follow a change of language.
 */
const LockedDetail = observer(function LockedDetail({ minLevel }: { minLevel: number }) {
  const s = useTexts();
  return (
    <div className={styles.locked} data-testid="camp-locked-tile" data-min-level={minLevel}>
      <span className={styles.lockImage}>{lockImage.image({ width: 32, excludeFromSemantics: true })}</span>
      <InfoPill padding="2px 8px">
        <span className={styles.lockLabel}>
          <LockedLevelSimpleRequired minLevel={minLevel} />
          <span style={buildTextStyle({ size: "t2" })}>{s.buildingGuildVault}</span>
        </span>
      </InfoPill>
    </div>
  );
});

/**
 * Keyed by the building object itself: a replaced building gets a fresh element, and the weak key
 * lets the old entry go with its building.
 */
const detailCache = new WeakMap<GuildBuilding, ReactNode>();
const detailOf = (building: GuildBuilding) => {
  let detail = detailCache.get(building);
  if (detail === undefined) {
    detail = <GuildCampTileDetail building={building} />;
    detailCache.set(building, detail);
  }
  return detail;
};

const CampMap = observer(function CampMap({ navigator }: GuildCampRouteProps) {
  const s = useTexts();
  const store = inject(GuildStore);
  const openers = useOpeners(navigator, store);
  // A missing or unbuilt vault counts as level 0, so anything with a minimum of 1 or more stays
  // locked.
  const vaultLevel = campVaultLevel(store.vault);

  const getBuildingTile = (type: CampBuildingType): Tile => {
    const building = store.guildBuildings.find((b) => b.building.type === type);
    const state = campTileState(building, vaultLevel);
    // A building absent from the list is already reported as locked at level 0; the undefined test
    // repeats this for the type checker, which cannot link the two.
    if (state.locked || building === undefined) {
      return getLockedTile(state.locked ? state.minLevel : 0);
    }
    const ui = getBuildingUI(s, type);
    // Unlocked but unbuilt is a state of its own: the tile is grey at 0.8 opacity and read out as
    // level 0, yet it can still be pressed.
    const built = building.level !== null;
    return new Tile({
      type: ui.tile,
      blackWhite: !built,
      opacity: built ? 1 : 0.8,
      onPressed: openers.building[type],
      semanticLabel: `${ui.name} ${s.level} ${building.level?.value ?? 0}`,
      child: detailOf(building),
    });
  };

  const getReactorTile = (): Tile => {
    // Equality opens the reactor: with a minimum of 3, vault level 2 gives the lock and level 3
    // the working tile.
    if (vaultLevel < store.reactorMinLevel) return getLockedTile(store.reactorMinLevel);
    return new Tile({
      type: REACTOR_TILE,
      onPressed: openers.reactor,
      semanticLabel: s.buildingGuildReactor,
      child: reactorDetail,
    });
  };

  const placed: PositionedTile[] = campBuildingTypes.map((type) => ({
    tile: getBuildingTile(type),
    position: campPositions[type],
  }));
  // The reactor is not among campBuildingTypes, so it is added by hand before the merge.
  placed.push({ tile: getReactorTile(), position: campPositions.reactor });
  const { columns, rows } = GUILD_CAMP_SIZE;
  // Merging starts from an empty matrix of the camp's size, so cells without a building stay empty
  // and the ground layers show there.
  const buildings = TileMatrix.merge(TileMatrix.empty(columns, rows), placed);

  return (
    <TileTemplate
      mapSize={GUILD_CAMP_SIZE}
      leftSide={side}
      rightSide={side}
      reverse={false}
      columns={4}
      builder={(size) => [
        <CampGround key="ground" tileSize={size} />,
        <TileMapLayer key="buildings" active tileSize={size} rows={buildings} />,
      ]}
    />
  );
});

const ReactorTimePill = observer(function ReactorTimePill() {
  const store = inject(GuildStore);
  // Read here rather than in CampMap, so a change in the remaining time redraws this pill alone.
  // At zero or below, the pill disappears and the empty container remains.
  const timeLeft = store.reactorStatusTimeLeft;
  // The arrow tells the direction of the countdown: up while the reactor is booting, down in any
  // other status.
  const booting = store.current?.reactorStatus === "booting";
  return (
    <div className={styles.reactorDetail}>
      {timeLeft.inMilliseconds > 0 && (
        <InfoPill padding="2px 8px">
          <span className={styles.pillRow} data-testid="camp-reactor-time">
            {(booting ? gradeUp : gradeDown).image({ width: 10, height: 10, excludeFromSemantics: true })}
            {FormatterService.duration(timeLeft.inMilliseconds)}
          </span>
        </InfoPill>
      )}
    </div>
  );
});

const CampCardSlot = observer(function CampCardSlot({ navigator }: GuildCampRouteProps) {
  const s = useTexts();
  const store = inject(GuildStore);
  const altar = store.altar;
  // Without a quest there is no card at all, even if the reactor can be joined. With one, the
  // portal comes before the altar, and the quest itself shows when neither applies.
  const card = campCard({
    hasQuest: store.quest !== null,
    canJoinReactor: store.canJoinReactor,
    altarWanted: store.meMember?.altarSacrifice === null && altar !== null && altar.level !== null,
  });
  if (card === null) return null;
  return (
    <div className={styles.card} data-testid={`camp-card-${card}`}>
      {card === "quest" && store.quest !== null ? (
        <GuildQuestCard
          quest={store.quest}
          isAchieved={store.isQuestAchieved}
          onClaim={() => store.finishQuest()}
        />
      ) : (
        <HorizontalCard primary padding={8}>
          <div className={styles.cardRow}>
            <div className={styles.cardTexts}>
              <h2 className={styles.cardTitle} style={horizontalCardTitleStyle()}>
                {card === "portal" ? s.guildCardPortalTitle : s.guildCardAltarTitle}
              </h2>
              <span style={buildTextStyle({ size: "t2" })}>
                {card === "portal" ? s.guildCardPortalDescription : s.guildCardAltarDescription}
              </span>
            </div>
            {card === "portal" ? (
              <SplitButton
                type={ActionButtonType.primary}
                sound={AudioSfx.button}
                onPressed={() => store.joinReactor()}
                stripChild={<ReactorHoursLeft />}
              >
                {s.buttonJoin}
              </SplitButton>
            ) : (
              <SplitButton
                type={ActionButtonType.primary}
                sound={AudioSfx.button}
                onPressed={async () => {
                  // Navigation is not awaited, so the handler finishes at once and the button does
                  // not wait for the altar screen.
                  void navigator.openAltar();
                }}
                stripChild={<AltarHoursLeft />}
              >
                {s.buttonShow}
              </SplitButton>
            )}
          </div>
        </HorizontalCard>
      )}
    </div>
  );
});

/**
 * Kept apart from the card so that the ticking time redraws just the strip of the button.
 */
const ReactorHoursLeft = observer(function ReactorHoursLeft() {
  return <>{FormatterService.hoursAndMinutes(inject(GuildStore).reactorStatusTimeLeft.inMilliseconds)}</>;
});

const AltarHoursLeft = observer(function AltarHoursLeft() {
  return <>{FormatterService.hoursAndMinutes(inject(GuildStore).altarRefreshTimeLeft.inMilliseconds)}</>;
});

/**
 * Must stay below ReactorTimePill, since the element is created at load and a const cannot be used
 * before its declaration. CampMap may refer to it earlier in the text because it reads it only
 * when rendering.
 */
const reactorDetail = <ReactorTimePill />;
