import { Fragment, memo, type ReactNode, useState } from "react";
import type { AvatarSlot } from "../../../avatar/AvatarSlot";
import type { AvatarSprite } from "../../../avatar/AvatarSprite";
import type { GameAsset } from "../../shared/images/GameAsset";
import {
  getSpriteArmorSetDefinition,
  type SpriteArmorSetDefinition,
  type SpriteArmorSetType,
  spriteArmorSetTypes,
} from "../ui/spriteArmorSetDefinitions";
import { ArmorSetAtlasImage } from "./AtlasImages";
import styles from "./AvatarSpriteImage.module.css";
import { BowArrowSpriteImage, BowSpriteImage } from "./BowSpriteImage";
import { HeadParts } from "./HeadParts";
import { useSpriteToImage } from "./useSpriteToImage";
import { useSway } from "./useSway";

export interface AvatarSpriteImageProps {
  sprite: AvatarSprite;
  /** Sways every layer but the legs. */
  animated: boolean;
  /** Swings the legs. */
  walking: boolean;
}

type PictureOf = (slot: AvatarSlot) => GameAsset | null;
type Regions = Readonly<Record<SpriteArmorSetType, SpriteArmorSetDefinition>>;

interface Offsets {
  left?: number;
  top?: number;
  bottom?: number;
}

/**
 * The whole figure of a look: fourteen layers of pictures and atlas regions in a 256 x 288 view, with the idle sway
 * while `animated` and the legs' swing while `walking`. It is laid out left to right in every language.
 */
export const AvatarSpriteImage = memo(function AvatarSpriteImage({
  sprite,
  animated,
  walking,
}: AvatarSpriteImageProps) {
  const pictureOf = useSpriteToImage(sprite);
  const [regions] = useState(
    () =>
      Object.fromEntries(
        spriteArmorSetTypes.map((type) => [type, getSpriteArmorSetDefinition(type)]),
      ) as Regions,
  );
  const { root, layer: sway, watch } = useSway(animated, walking);
  const part = (type: SpriteArmorSetType, offsets: Offsets) => (
    <AtlasPart key={type} type={type} regions={regions} pictureOf={pictureOf} offsets={offsets} />
  );

  const back = pictureOf("back");
  const cape = pictureOf("cape");
  const bow = pictureOf("bow");
  const shield = pictureOf("shield");
  const twoHanded = pictureOf("melee_weapon_2h");
  const oneHanded = pictureOf("melee_weapon_1h");
  const dual = pictureOf("melee_weapon_dual");
  const arrow = pictureOf("arrow") ?? bow;
  const quiver = back?.path.toLowerCase().includes("arrow") === true;

  return (
    <div className={styles.figure} dir="ltr" data-testid="avatar-sprite" ref={root}>
      {watch}
      <div className={styles.canvas}>
        {back && (
          <PlainLayer
            slot="back"
            asset={back}
            side={quiver ? 384 : 307.2}
            at={quiver ? { left: -90, top: -85 } : { left: -50, top: -30 }}
            swayRef={sway("back", 1)}
          />
        )}
        {cape && (
          <PlainLayer
            slot="cape"
            asset={cape}
            side={409.6}
            at={{ left: -95, top: -50 }}
            swayRef={sway("cape", 1)}
          />
        )}
        <Group name="armRight" left={85} bottom={55} swayRef={sway("armRight", -1)}>
          {part("armRight", { bottom: 12 })}
          {part("forearmRight", { left: 6, bottom: -3 })}
          {part("handRight", { left: 48, bottom: 0 })}
          {dual && (
            <PlainLayer
              slot="melee_weapon_dual"
              asset={dual}
              side={281.6}
              turn={54}
              at={{ left: 20, top: 15 }}
            />
          )}
        </Group>
        <Group name="legFirst" left={50} bottom={0} swayRef={sway("legFirst", 2.5, true)}>
          {part("leg", { bottom: 33 })}
          {part("shin", { bottom: 0 })}
        </Group>
        <Group name="legSecond" left={88} bottom={0} swayRef={sway("legSecond", -2.5, true)}>
          {part("leg", { bottom: 33 })}
          {part("shin", { bottom: 0 })}
        </Group>
        <Group name="torso" left={13} bottom={32} swayRef={sway("torso", -0.5)} pivot="torso">
          <TorsoParts regions={regions} pictureOf={pictureOf} />
        </Group>
        {bow && (
          <div
            className={styles.layer}
            style={{ left: 0, top: 0, width: 256, height: 256 }}
            ref={sway("bow", 1)}
            data-layer="bow"
          >
            <BowSpriteImage asset={bow} />
          </div>
        )}
        <Group name="finger" left={85} bottom={55} swayRef={sway("finger", -1)}>
          {part("finger", { left: 90, bottom: 46 })}
        </Group>
        {shield && (
          <PlainLayer
            slot="shield"
            asset={shield}
            side={204.8}
            turn={27}
            at={{ left: 90, top: 36 }}
            swayRef={sway("shield", 2)}
          />
        )}
        {(["melee_weapon_2h", "melee_weapon_1h"] as const).map((slot) => {
          // Both melee weapons are held the same way, the two-handed one under the one-handed one.
          const weapon = slot === "melee_weapon_2h" ? twoHanded : oneHanded;
          return (
            weapon && (
              <PlainLayer
                key={slot}
                slot={slot}
                asset={weapon}
                side={384}
                turn={126}
                at={{ left: -42, top: 0 }}
                pivotTopRight
                swayRef={sway(slot, -0.5)}
              />
            )
          );
        })}
        {arrow && (
          <div
            className={styles.layer}
            style={{ left: -240, top: 30, width: 460.8, height: 460.8 }}
            ref={sway("arrow", 1)}
            data-layer="arrow"
          >
            <div
              className={styles.turn}
              style={{ transform: "rotate(36deg)", alignItems: "flex-start", justifyContent: "flex-start" }}
            >
              <BowArrowSpriteImage key={arrow.path} asset={arrow} box={{ width: 460.8, height: 460.8 }} />
            </div>
          </div>
        )}
        <Group name="armLeft" left={20} bottom={65} swayRef={sway("armLeft", -1)}>
          {part("armLeft", { bottom: 12 })}
          {part("forearmLeft", { bottom: 10 })}
          {part("handLeft", { bottom: 6 })}
        </Group>
        <div className={styles.head} ref={sway("head", 1.5)} data-layer="head-group">
          <HeadParts size={256} pictureOf={pictureOf} />
        </div>
      </div>
    </div>
  );
}, sameFigure);

/** An equal look with the same flags draws the same figure: a caller's new copy of a look changes nothing. */
function sameFigure(before: AvatarSpriteImageProps, after: AvatarSpriteImageProps): boolean {
  return (
    before.animated === after.animated &&
    before.walking === after.walking &&
    before.sprite.equals(after.sprite)
  );
}

/** A group canvas of body parts, placed in the figure by its outer box's left and bottom edges. */
function Group({
  name,
  left,
  bottom,
  swayRef,
  pivot,
  children,
}: {
  name: string;
  left: number;
  bottom: number;
  swayRef: (element: HTMLElement | null) => void;
  pivot?: "torso";
  children: ReactNode;
}) {
  return (
    <div
      className={pivot === "torso" ? `${styles.group} ${styles.torso}` : styles.group}
      style={{ left, bottom }}
      ref={swayRef}
      data-layer={name}
    >
      <div className={styles.canvas}>{children}</div>
    </div>
  );
}

/** A body part: the region of the body's atlas, with the same region of the armour piece's set picture over it. */
function AtlasPart({
  type,
  regions,
  pictureOf,
  offsets,
}: {
  type: SpriteArmorSetType;
  regions: Regions;
  pictureOf: PictureOf;
  offsets: Offsets;
}) {
  const definition = regions[type];
  const body = pictureOf("body");
  const armour = pictureOf(definition.slot);
  return (
    <div
      className={styles.part}
      style={{ ...offsets, width: definition.size.x, height: definition.size.y }}
      data-part={type}
    >
      {body && <Region asset={body} definition={definition} />}
      {armour && <Region asset={armour} definition={definition} />}
    </div>
  );
}

function Region({ asset, definition }: { asset: GameAsset; definition: SpriteArmorSetDefinition }) {
  return (
    <div className={styles.part} style={{ left: 0, top: 0 }}>
      <ArmorSetAtlasImage key={asset.path} asset={asset} definition={definition} />
    </div>
  );
}

/** The torso group: the body's torso and pelvis, then the vest's torso and the belt's pelvis, all at its corner. */
function TorsoParts({ regions, pictureOf }: { regions: Regions; pictureOf: PictureOf }) {
  const body = pictureOf("body");
  const vest = pictureOf("vest");
  const belt = pictureOf("belt");
  const layers: [string, GameAsset | null, SpriteArmorSetDefinition][] = [
    ["torso", body, regions.torso],
    ["pelvis", body, regions.pelvis],
    ["torso", vest, regions.torso],
    ["pelvis", belt, regions.pelvis],
  ];
  return layers.map(([type, asset, definition], index) =>
    asset === null ? null : (
      <div
        // biome-ignore lint/suspicious/noArrayIndexKey: the four places are fixed.
        key={index}
        className={styles.part}
        style={{ left: 0, bottom: 0, width: definition.size.x, height: definition.size.y }}
        data-part={type}
      >
        <ArmorSetAtlasImage key={asset.path} asset={asset} definition={definition} />
      </div>
    ),
  );
}

/**
 * A picture fitted into a square box of `side` (shrunk to fit, never enlarged, centred), turned by `turn` degrees
 * about the box's centre; the sway turns the whole box about its centre or its top-right corner.
 */
function PlainLayer({
  slot,
  asset,
  side,
  at,
  turn,
  pivotTopRight,
  swayRef,
}: {
  slot: AvatarSlot;
  asset: GameAsset;
  side: number;
  at: Offsets;
  turn?: number;
  pivotTopRight?: boolean;
  swayRef?: (element: HTMLElement | null) => void;
}) {
  return (
    <div
      className={pivotTopRight ? `${styles.layer} ${styles.topRight}` : styles.layer}
      style={{ ...at, width: side, height: side }}
      ref={swayRef}
      data-layer={slot}
      data-asset={asset.path}
    >
      <div
        className={styles.turn}
        style={turn === undefined ? undefined : { transform: `rotate(${turn}deg)` }}
      >
        {/* Keyed by the picture, so a changed part never keeps the state of the picture it replaces. */}
        <Fragment key={asset.path}>
          {asset.image({ width: side, height: side, fit: "scale-down", excludeFromSemantics: true })}
        </Fragment>
      </div>
    </div>
  );
}
