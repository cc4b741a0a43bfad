/*
 * Builds the dungeons tab from VaultStore and PlayerStore. Without access it shows the locked
 * notice, otherwise the map and, from a certain player level, the survival card. The map walks the
 * store's vaults once, collecting vault tiles and road tiles and finding the marker's place, then
 * merges them into two matrices drawn over a fixed ground. Taps on vaults are handled by the kept
 * tiles, while the survival card opens its screen through the navigator.
 */
import { observer } from "mobx-react-lite";
import { memo } from "react";
import { inject } from "../../../app/serviceLocator";
import type { ExploreNavigator } from "../../../navigators/ExploreNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { TutorialStep } from "../../../tutorial/TutorialStep";
import { VaultStore } from "../../../vault/VaultStore";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { horizontalCardTitleStyle } from "../../shared/cards/cardTheme";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { getPlayerTile } from "../../shared/tiles/PlayerTile";
import { Tile } from "../../shared/tiles/Tile";
import { TileMapLayer } from "../../shared/tiles/TileMapLayer";
import { TileMatrix } from "../../shared/tiles/TileMatrix";
import { type PositionedTile, TilePosition } from "../../shared/tiles/TilePosition";
import { TileTemplate } from "../../shared/tiles/TileTemplate";
import { useTexts } from "../../shared/useTexts";
import { TutorialSection } from "../../tutorial/TutorialSection";
import { TutorialSlider } from "../../tutorial/TutorialSlider";
import { TutorialTemplate } from "../../tutorial/TutorialTemplate";
import { TutorialText } from "../../tutorial/TutorialText";
import { useTutorial } from "../../tutorial/useTutorial";
import {
  getVaultGroundTiles,
  getVaultLeftSide,
  getVaultRightSide,
  VAULT_MAP_SIZE,
} from "../tile_ui/vaultTiles";
import { VaultTemplate } from "../VaultTemplate";
import { AllVaultsLocked } from "./AllVaultsLocked";
import { useKeptVaultTiles } from "./useKeptVaultTiles";
import styles from "./VaultMapRoute.module.css";

const tower = LocalGameAsset.of("assets/images/ui/mage_tower.png");
/** Where the marker stands once every vault is cleared. */
export const ALL_CLEARED_MARKER = new TilePosition(5, 0);

/**
 * Built once at module load, so the memoized ground below receives nothing but the tile size and
 * can skip its drawing while that stays the same.
 */
const ground = getVaultGroundTiles();

/** The vault map's fixed ground, drawn again only when the tile size changes. */
const VaultGround = memo(function VaultGround({ tileSize }: { tileSize: number }) {
  return <TileMapLayer active={false} tileSize={tileSize} rows={ground} />;
});
/**
 * The side matrices do not depend on the player or the vaults, so one instance of each serves
 * every render.
 */
const leftSide = getVaultLeftSide();
const rightSide = getVaultRightSide();

export interface VaultMapRouteProps {
  navigator: ExploreNavigator;
}

/**
 * The dungeons tab: the twelve vaults along a road from the bottom of the map to the top, the marker before the
 * first one not cleared, and the survival tower's card from its unlock level.
 */
export const VaultMapRoute = observer(function VaultMapRoute({ navigator }: VaultMapRouteProps) {
  const store = inject(VaultStore);
  const me = inject(PlayerStore).current;
  // Returning here means the map is not mounted without access, so its tutorial hook does not run
  // either.
  if (!store.hasAccess) {
    return (
      <div className={styles.page} data-screen="VaultMapRoute">
        <AllVaultsLocked />
      </div>
    );
  }
  // The level test for the survival card is inclusive: with an unlock level of 20, a player at 20
  // sees the card and one at 19 does not.
  return (
    <div className={styles.page} data-screen="VaultMapRoute" data-testid="vault-map">
      <VaultTemplate>
        <div className={styles.map}>
          <VaultMap navigator={navigator} />
        </div>
        {me.levelCurrent.value >= store.survivalUnlockLevel && <SurvivalCard navigator={navigator} />}
      </VaultTemplate>
    </div>
  );
});

const SurvivalCard = observer(function SurvivalCard({ navigator }: VaultMapRouteProps) {
  const s = useTexts();
  // Changes only the emphasis of the card and its button. The tap handler is the same either way,
  // so the tower can be opened even when no action is waiting.
  const available = inject(VaultStore).isSurvivalActionAvailable;
  return (
    <div className={styles.card} data-testid="survival-card" data-primary={available}>
      <HorizontalCard primary={available} padding={8}>
        <div className={styles.cardRow}>
          <span style={{ borderRadius: 4, overflow: "hidden", display: "inline-flex" }}>
            {tower.image({ width: 50, excludeFromSemantics: true })}
          </span>
          <h2 className={styles.cardTitle} style={horizontalCardTitleStyle()}>
            {s.vaultSurvivalTitle}
          </h2>
          <ActionButton.simple
            text={s.buttonShow}
            type={available ? ActionButtonType.primary : ActionButtonType.secondary}
            onPressed={async () => {
              // Not awaited, so the button's handler finishes at once instead of staying pending
              // for as long as the navigation does.
              void navigator.openSurvival();
            }}
          />
        </div>
      </HorizontalCard>
    </div>
  );
});

/**
 * Takes the texts and the close callback as arguments, so it calls no hooks and can be run by the
 * tutorial hook as a plain builder.
 */
function vaultsTutorial(s: ReturnType<typeof useTexts>, close: () => void) {
  return (
    <TutorialTemplate>
      <TutorialSlider
        onFinish={close}
        sections={[
          <TutorialSection key="dungeons" title={s.subTabDungeons}>
            <TutorialText message={s.tutorialDungeons1} />
            <TutorialText message={s.tutorialDungeons2} />
            <TutorialText message={s.tutorialDungeons3} />
            <TutorialText message={s.tutorialDungeons4} />
          </TutorialSection>,
        ]}
      />
    </TutorialTemplate>
  );
}

const VaultMap = observer(function VaultMap({ navigator }: VaultMapRouteProps) {
  const s = useTexts();
  useTutorial((close) => vaultsTutorial(s, close), TutorialStep.vaults);
  const store = inject(VaultStore);
  const player = inject(PlayerStore).current.base;
  // Null when no vault blocks the way, which the marker logic below reads as the whole road being
  // done.
  const blocking = store.blockingVault;

  // Returns a lookup that hands back the same tile objects for a vault whose inputs have not
  // changed. Building the tiles directly in the loop would give the layers new objects on each
  // render.
  const tileOf = useKeptVaultTiles(store, navigator, s);

  const vaultTiles: PositionedTile[] = [];
  const roadTiles: PositionedTile[] = [];
  // Without a blocking vault the marker has its final place from the start. Otherwise it stays
  // null until the loop reaches that vault.
  let marker: TilePosition | null = blocking === null ? ALL_CLEARED_MARKER : null;
  for (const vault of store.vaults) {
    const isBlocking = blocking !== null && vault.equals(blocking);
    const ui = tileOf(vault, isBlocking);
    vaultTiles.push(ui.tile);
    // The road to the blocking vault keeps its colour even while that vault is locked. With vault
    // 1 cleared, 2 locked and blocking, and 3 locked, only the road to 3 turns grey.
    const grey = vault.status === "locked" && !isBlocking;
    for (const road of ui.path) {
      // Makes a grey copy and leaves the original alone, because the road tiles belong to the kept
      // result and are used again in later renders, when the vault may no longer be grey.
      roadTiles.push(grey ? { ...road, tile: new Tile({ type: road.tile.type, blackWhite: true }) } : road);
    }
    // A path is listed in walking order, so its last tile is the one next to the vault. For a
    // vault without a known place the path is empty, and the marker is then left as it was.
    const end = ui.path.at(-1);
    if (isBlocking && end !== undefined) marker = end.position;
  }
  // The marker shares the vaults' matrix, so it is drawn in the active layer and not with the
  // roads. If it is still null, no player tile is added and the data attribute below is empty.
  if (marker !== null) vaultTiles.push({ tile: getPlayerTile(player), position: marker });
  const { columns, rows } = VAULT_MAP_SIZE;
  // Roads and vaults are merged into separate empty matrices of the map's size, so each can be its
  // own layer, and only the vault layer is active.
  const roads = TileMatrix.merge(TileMatrix.empty(columns, rows), roadTiles);
  const vaults = TileMatrix.merge(TileMatrix.empty(columns, rows), vaultTiles);

  return (
    <div
      style={{ width: "100%", height: "100%" }}
      data-marker={marker === null ? "" : `${marker.x},${marker.y}`}
    >
      <TileTemplate
        mapSize={VAULT_MAP_SIZE}
        leftSide={leftSide}
        rightSide={rightSide}
        reverse
        columns={getByDeviceSize(
          () => 3.5,
          () => 6,
        )}
        builder={(size) => [
          <VaultGround key="ground" tileSize={size} />,
          <TileMapLayer key="roads" active={false} tileSize={size} rows={roads} />,
          <TileMapLayer key="vaults" active tileSize={size} rows={vaults} />,
        ]}
      />
    </div>
  );
});
