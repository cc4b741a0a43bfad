/*
 * Shows interactive panels filled with fixed sample data. The stateful samples keep their own
 * local state: a child reports through a callback, the state changes, and the new value goes back
 * down as a prop or into a span with a test id. The tab controller and the spin emitter are kept
 * in state for their identity and are not replaced. The attribute figures are module constants
 * shared between renders. One exported component arranges the samples in a gallery section.
 */
import { useState } from "react";
import { Attributes } from "../../../attribute/Attributes";
import { CharacterAttributeStats } from "../../../attribute/CharacterAttributeStats";
import { ActiveConsumable } from "../../../item/ActiveConsumable";
import { Consumable } from "../../../item/Consumable";
import { SnackType as SnackTypes } from "../../../settings/MySnack";
import { MyColors } from "../../../theme/MyColors";
import { CharacterAttributes } from "../attributes/CharacterAttributes";
import type { FightStatsView } from "../attributes/FightStatsView";
import { ActionButton } from "../buttons/ActionButton";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { LockedArea } from "../locks/LockedArea";
import { LockedLevelRequired } from "../locks/LockedLevelRequired";
import { LockedLevelSimpleRequired } from "../locks/LockedLevelSimpleRequired";
import { LockedState } from "../locks/LockedState";
import { MySlider } from "../slider/MySlider";
import { showSnack } from "../snack/showSnack";
import { TopTabBar } from "../tabs/TopTabBar";
import { TopTabBarIconItem } from "../tabs/TopTabBarIconItem";
import { TopTabBarItem } from "../tabs/TopTabBarItem";
import { TopTabController } from "../tabs/TopTabController";
import { CommonTiles } from "../tiles/CommonTiles";
import { Tile } from "../tiles/Tile";
import { TileMap } from "../tiles/TileMap";
import { TileMatrix } from "../tiles/TileMatrix";
import { TilePosition } from "../tiles/TilePosition";
import { DailyWheel } from "../wheel/DailyWheel";
import { SegmentIndexEmitter } from "../wheel/SegmentIndexStream";
import { GalleryCase, GalleryRow, GallerySection } from "./GallerySection";

function TabBars() {
  // The initializer function runs once, so later renders reuse the same controller. Its 4 has to
  // match the number of entries in `tabs`: adding a tab means changing both.
  const [controller] = useState(() => new TopTabController(4));
  // Null stands for no tap yet and is compared explicitly, because an index of 0 is falsy too and
  // has to read `tapped 0`.
  const [tapped, setTapped] = useState<number | null>(null);
  return (
    <div style={{ width: 360 }}>
      <TopTabBar
        controller={controller}
        onTap={setTapped}
        shadow
        tabs={[
          <TopTabBarItem key="shelter" label="Shelter" attention={false} locked={false} />,
          <TopTabBarItem key="army" label="Army" attention locked={false} />,
          <TopTabBarItem key="raids" label="Raids" attention={false} locked />,
          <TopTabBarIconItem
            key="log"
            icon={LocalGameAsset.of("assets/images/pictoicons/Pictoicon_book.png")}
            label="Log"
            color={MyColors.c6B87A3}
          />,
        ]}
      />
      <span data-testid="tab-tapped">{tapped === null ? "no tap" : `tapped ${tapped}`}</span>
    </div>
  );
}

function SmallMap() {
  const terrain = TileMatrix.fill(3, 10, CommonTiles.grassTerrain2);
  // Both layers are 3 by 10, so a position's first number runs from 0 to 2 and its second from 0
  // to 9.
  const top = TileMatrix.merge(TileMatrix.empty(3, 10), [
    {
      tile: new Tile({
        type: "t_733",
        semanticLabel: "Oasis",
        onPressed: () => showSnack("Oasis tapped", SnackTypes.info),
      }),
      position: new TilePosition(1, 4),
    },
    { tile: CommonTiles.fog, position: new TilePosition(2, 7) },
    { tile: new Tile({ type: "t_905", blackWhite: true }), position: new TilePosition(0, 2) },
  ]);
  // Both maps sit in grid cell 1 / 1, so they overlap, and the later one is painted over the
  // terrain. They line up only while their tile size and matrix dimensions agree.
  return (
    <div style={{ position: "relative", display: "grid" }}>
      <div style={{ gridArea: "1 / 1" }}>
        <TileMap tileSize={64} rows={terrain} />
      </div>
      <div style={{ gridArea: "1 / 1" }}>
        <TileMap tileSize={64} rows={top} />
      </div>
    </div>
  );
}

function Wheel() {
  // The button and the wheel have to share one emitter. Starting a spin sets `state` and renders
  // again, so an emitter built inline would be replaced in the middle of the spin, and a later
  // emit would go to a different object.
  const [spins] = useState(() => new SegmentIndexEmitter());
  const [state, setState] = useState("idle");
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 12 }}>
      <DailyWheel
        selected={spins}
        spinDuration={4000}
        onSpinStart={() => setState("spinning")}
        onSpinEnd={() => setState("stopped")}
      />
      <ActionButton.simple text="Spin to 1000 premium gold" onPressed={() => spins.emit(9)} />
      <span data-testid="wheel-state">{state}</span>
    </div>
  );
}

function Sliders() {
  // The first slider is controlled: `onChanged` stores the number, which returns as both value and
  // label, starting at `40 %`. The second has min = max = 3, an empty range where a plain (value -
  // min) / (max - min) would be 0 / 0, so it shows how the slider copes with having no choice.
  const [value, setValue] = useState(40);
  return (
    <div style={{ width: 300 }}>
      <MySlider value={value} min={0} max={100} onChanged={setValue} label={`${value} %`} name="Volume" />
      <span data-testid="slider-value">{value}</span>
      <MySlider value={3} min={3} max={3} onChanged={() => {}} name="Nothing to choose" />
    </div>
  );
}

/**
 * The spread has to come first: the fields after it replace the empty defaults, and a spread at
 * the end would undo them.
 */
const stats = new CharacterAttributeStats({
  ...CharacterAttributeStats.empty,
  damageMax: 240,
  defense: 180,
  accuracyRating: 95,
  criticalDamage: 150,
  criticalRating: 60,
  hp: 1250,
  lifeSteal: 12,
  reflectDamage: 8,
  attributes: new Attributes({ strength: 24, endurance: 18, agility: 31, luck: 9, intelligence: 12 }),
});

/**
 * The attacker repeats the sample stats above (health 1250, damage 240, life steal 12, reflected
 * damage 8), so change the two together to keep the panel consistent.
 */
const comparison: FightStatsView = {
  attacker: {
    name: "Aldric",
    health: 1250,
    damageReal: 240,
    hitChance: 0.55,
    criticalChance: 0.1,
    lifeSteal: 12,
    reflectDamage: 8,
  },
  defender: {
    name: "Morwen",
    health: 1400,
    damageReal: 210,
    hitChance: 0.6,
    criticalChance: 0.12,
    lifeSteal: 12,
    reflectDamage: 0,
  },
};

function AttributesPanel() {
  const [points, setPoints] = useState(12);
  return (
    <div style={{ width: 360 }}>
      <CharacterAttributes
        stats={stats}
        fightStats={comparison}
        weaponAttribute="agility"
        activeConsumable={
          new ActiveConsumable({
            finishesAt: new Date(Date.now() + 3_600_000),
            consumable: new Consumable({ duration: null, type: "increase_armor", effect: 0.15 }),
            itemType: "consumable_increase_armor_1",
            effect: 0.15,
          })
        }
        showConsumable
        showSpecialEffects
        pointsAvailable={points}
        onIncrease={async (_attribute, amount) => {
          // The returned promise stays pending for 800 ms, which leaves time to see how the panel
          // behaves while an increase is under way.
          await new Promise((resolve) => setTimeout(resolve, 800));
          // The updater form reads the count as it is after the wait. Two overlapping increases of
          // 1 and 2 take 12 to 11 and then 9; subtracting from the captured `points` would let the
          // second overwrite the first with 10.
          setPoints((left) => left - amount);
        }}
        onAttributeTap={(attribute) => showSnack(attribute, SnackTypes.info)}
      />
    </div>
  );
}

function Locks() {
  return (
    <GalleryRow>
      <GalleryCase caption="LockedArea">
        <LockedArea
          locked
          borderRadius={8}
          opacity={0.8}
          label={<LockedLevelRequired level={20} suffix="(Epic)" />}
          child={
            <div style={{ width: 200, height: 140, background: "#21334d", borderRadius: 8 }}>
              <ActionButton.simple text="Forge" onPressed={() => showSnack("Forge", SnackTypes.info)} />
            </div>
          }
        />
      </GalleryCase>
      <GalleryCase caption="LockedLevelSimpleRequired">
        <LockedLevelSimpleRequired minLevel={12} />
      </GalleryCase>
      <GalleryCase caption="LockedState">
        <div style={{ position: "relative", width: 320, height: 320 }}>
          <LockedState unlockLevel={15} />
        </div>
      </GalleryCase>
    </GalleryRow>
  );
}

/** The tab bar, a tile map, the attributes panel, the daily wheel, the slider and the level locks. */
export function GalleryPanels() {
  // State lives inside the samples, so a tap in one doesn't render the others again. `Locks`
  // stands outside the row because it returns a row of its own.
  return (
    <GallerySection id="panels" title="Tab bar, maps, attributes, wheel, slider, locks">
      <GalleryRow>
        <GalleryCase caption="TopTabBar">
          <TabBars />
        </GalleryCase>
        <GalleryCase caption="TileMap">
          <SmallMap />
        </GalleryCase>
        <GalleryCase caption="CharacterAttributes (not elite)">
          <AttributesPanel />
        </GalleryCase>
        <GalleryCase caption="DailyWheel">
          <Wheel />
        </GalleryCase>
        <GalleryCase caption="MySlider">
          <Sliders />
        </GalleryCase>
      </GalleryRow>
      <Locks />
    </GallerySection>
  );
}
