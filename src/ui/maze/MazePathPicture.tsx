/*
 * Turns a path's data into the picture on its card, choosing by case and falling back to
 * `defaultImage` for cases without a picture of their own. While `shown` is false it draws an
 * empty box of the same height instead, so the card does not jump when the picture arrives. Both
 * branches therefore depend on the same scales for bosses.
 */
import { observer } from "mobx-react-lite";
import { isWeaponMastery } from "../../mastery/MasteryType";
import type { MazeActivePathData } from "../../maze/MazeActivePathData";
import { maybeWhen } from "../../maze/mazeActivePathCases";
import type { MonsterType } from "../../monster/MonsterType";
import { getMonsterUI } from "../monster/getMonsterUI";
import type { GameAsset } from "../shared/images/GameAsset";
import { GameImage } from "../shared/images/GameImage";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { lazyComponent } from "../shared/lazyCode/lazyComponent";
import { ViewCodeSlot } from "../shared/lazyCode/ViewCodeSlot";
import styles from "./Maze.module.css";

// The head's part pictures are a chunk of their own, fetched when a seeker's path is first shown.
const AvatarHeadImage = lazyComponent(() =>
  import("../avatar/widgets/AvatarHeadImage").then((module) => module.AvatarHeadImage),
);

const ui = (name: string) => LocalGameAsset.of(`assets/images/ui/${name}.png`);

/**
 * Used both for the empty box and for the drawn monster. At a height of 130 a boss takes 195 and a
 * final boss 260 in either branch.
 */
const BOSS_SCALE = 1.5;
const FINAL_BOSS_SCALE = 2;

/** How many times the card's picture height the picture of `data` stands: bosses are drawn larger. */
function pictureScale(data: MazeActivePathData): number {
  // A case drawn at another scale below needs its entry here too, or its card changes height once
  // pictures are shown.
  if (data.caseName === "boss_monster") return BOSS_SCALE;
  return data.caseName === "final_boss_monster" ? FINAL_BOSS_SCALE : 1;
}

export interface MazePathPictureProps {
  data: MazeActivePathData;
  /** The instant action's icon, or the placeholder picture. */
  defaultImage: GameAsset;
  /**
   * Side of an unscaled picture in pixels. The box takes it as a minimum height, which lets a boss
   * outgrow it.
   */
  height: number;
  /** False draws only the box, as tall as it is with the picture in it. */
  shown: boolean;
}

/** The picture of what waits behind a path: its monsters, portal, merchant, seeker or witch. */
export const MazePathPicture = observer(function MazePathPicture({
  data,
  defaultImage,
  height,
  shown,
}: MazePathPictureProps) {
  if (!shown) {
    return (
      <div className={styles.pathPicture} style={{ minHeight: height }}>
        <span style={{ height: height * pictureScale(data) }} />
      </div>
    );
  }
  // Assets are fitted into a square without cropping, and are hidden from assistive technology
  // because the card already names the path in its heading.
  const picture = (asset: GameAsset, size = height) => (
    <GameImage asset={asset} height={size} width={size} fit="contain" excludeFromSemantics />
  );
  const monster = (type: MonsterType, scale = 1) => picture(getMonsterUI(type).asset, height * scale);
  return (
    <div className={styles.pathPicture} style={{ minHeight: height }}>
      {maybeWhen(data, {
        // Handlers receive the case's fields by position, so the underscored parameters only hold
        // the places of fields not used here.
        single_monster: (_k, _id, type) => monster(type),
        // The clamp keeps `data-count` within 1 to 3, matching the pictures drawn: a count of 2
        // adds the one at 0.7, and a count of 5 also adds the one at 0.5 but reports 3.
        multiple_monsters: (_k, _id, type, count) => (
          <div className={styles.pack} data-count={Math.min(Math.max(count, 1), 3)}>
            {monster(type)}
            {count > 1 && <span className={styles.packLeft}>{monster(type, 0.7)}</span>}
            {count > 2 && <span className={styles.packRight}>{monster(type, 0.5)}</span>}
          </div>
        ),
        boss_monster: (_k, _id, type) => monster(type, BOSS_SCALE),
        final_boss_monster: (_k, _id, type) => monster(type, FINAL_BOSS_SCALE),
        secret_passage: (_k, levels) => {
          // The sign gives the direction and does not affect the icon: -3 and 3 both show
          // `icon_portal_2`, while 4 or more levels either way show `icon_portal_3`.
          const jump = Math.abs(levels);
          return picture(ui(jump <= 2 ? "icon_portal_1" : jump === 3 ? "icon_portal_2" : "icon_portal_3"));
        },
        // The span has a fixed size, so the empty placeholder takes as much room as the head that
        // replaces it.
        other_player: (_k, _id, _name, avatar) => (
          <span className={styles.head} style={{ width: height, height }}>
            <ViewCodeSlot what="The seeker's head" placeholder={null}>
              <AvatarHeadImage sprite={avatar} size={height} />
            </ViewCodeSlot>
          </span>
        ),
        merchant: () => picture(ui("icon_gold_bag")),
        mastery_training_room: (_k, _time, type) => (
          <span className={styles.training}>
            {picture(defaultImage)}
            <span className={styles.masterySign}>
              {picture(ui(isWeaponMastery(type) ? "icon_general_weapon" : "icon_anvil"), height / 3)}
            </span>
          </span>
        ),
        witch: () => picture(ui("witch_pot")),
        // Reached by cases not listed above, such as `materials_mine` and `stranger`.
        orElse: () => picture(defaultImage),
      })}
    </div>
  );
});
