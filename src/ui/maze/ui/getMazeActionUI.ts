/*
 * Maps a maze action to the label, picture and sound that present it. A single switch builds a new
 * object on each call and takes the label from the `S` passed in, so nothing here has to be reset
 * when the texts change.
 */
import type { S } from "../../../generated/l10n/S";
import type { MazeActionType } from "../../../maze/mazeEnums";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";

export interface MazeActionUI {
  readonly label: string;
  readonly image: LocalGameAsset;
  readonly sfx: AudioSfx;
}

/**
 * Takes a bare file name: `icon("icon_gate")` points at `assets/images/ui/icon_gate.png`.
 */
const icon = (name: string) => LocalGameAsset.of(`assets/images/ui/${name}.png`);

/** An action's label, icon and sound, on the action cards and a path card's button. */
export function getMazeActionUI(s: S, type: MazeActionType): MazeActionUI {
  // With no default case, strict type checks report an action type that is added without a case
  // here.
  switch (type) {
    case "quit":
      return { label: s.mazeActionQuit, image: icon("icon_gate"), sfx: AudioSfx.doorOpen };
    case "mine":
      return { label: s.mazeActionMine, image: icon("icon_pickaxe"), sfx: AudioSfx.hammerHit };
    case "buy_item":
      return { label: s.mazeActionBuyItem, image: icon("icon_gold_bag"), sfx: AudioSfx.coins };
    case "restock":
      // Borrows the picture of talk and the sound of buying; only the label is its own.
      return { label: s.mazeActionRestock, image: icon("icon_chat"), sfx: AudioSfx.coins };
    case "talk":
      return { label: s.mazeActionTalk, image: icon("icon_chat"), sfx: AudioSfx.talk };
    case "fight":
      return { label: s.buttonFight, image: icon("icon_fight"), sfx: AudioSfx.attack };
    case "enter_portal":
      return { label: s.guildReactorEnter, image: icon("icon_portal_1"), sfx: AudioSfx.enterPortal };
    case "collect":
      return { label: s.mazeActionCollect, image: icon("icon_chest_open"), sfx: AudioSfx.buildingCollect };
    case "learn":
      return { label: s.mazeActionLearn, image: icon("icon_book_open"), sfx: AudioSfx.buildingCollect };
  }
}
