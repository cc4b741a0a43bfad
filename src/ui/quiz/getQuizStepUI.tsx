/*
 * Turns a quiz key into a label for an option button and a builder for the question's picture. The
 * kind chooses the catalogue, the key is checked against it, and only a known key reaches the
 * catalogue's own lookup. Some kinds also take a display text, which replaces the category's
 * picture with a named thing in words. Keys that fail the check share one fallback record, so
 * callers get a usable result instead of null or an exception from the check.
 */
import type { ReactNode } from "react";
import { BuildingType } from "../../building/BuildingType";
import type { S } from "../../generated/l10n/S";
import { ItemType } from "../../item/ItemType";
import { MasteryType } from "../../mastery/MasteryType";
import { MonsterType } from "../../monster/MonsterType";
import { PetType } from "../../pet/PetType";
import { QuestGroupType } from "../../quest/QuestGroupType";
import type { QuizStepType } from "../../quiz/QuizStepType";
import { SkillType } from "../../skill/SkillType";
import { MyColors } from "../../theme/MyColors";
import { getBuildingUI } from "../building/getBuildingUI";
import { getLocationUI } from "../exploration/getLocationUI";
import { getItemUI } from "../item/ui/getItemUI";
import { getMasteryUI } from "../mastery/getMasteryUI";
import { getMonsterUI } from "../monster/getMonsterUI";
import { getPetUI } from "../pet/getPetUI";
import { getQuestGroupUI } from "../quest/getQuestGroupUI";
import { type ElementalType, elementalTypes } from "../shared/catalogues/ElementalType";
import { getElementalTypeUI } from "../shared/catalogues/getElementalTypeUI";
import type { GameAsset } from "../shared/images/GameAsset";
import { GameImage } from "../shared/images/GameImage";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { ItemTypeBox } from "../shared/items/ItemTypeBox";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { getSkillTypeUI } from "../skill/getSkillTypeUI";
import { getVaultUI } from "../vault/getVaultUI";
import styles from "./getQuizStepUI.module.css";

/** What a quiz shows of one catalogue key: the option's name, and the question drawn from it. */
export interface QuizStepUI {
  /**
   * Empty for a key that is not known; the step card then names the option's button by its place.
   */
  readonly label: string;
  /**
   * The height serves as the width too, so pictures are square. Worded questions ignore it and
   * take their size from the text styles.
   */
  readonly imageBuilder: (height: number) => ReactNode;
}

const unknownPicture = LocalGameAsset.unknown();

/**
 * Takes the asset now and the height later, so a caller that needs just the label, such as an
 * option button, creates no image element.
 */
const picture = (asset: GameAsset) => (height: number) => (
  <GameImage asset={asset} height={height} width={height} excludeFromSemantics />
);

/**
 * The frame gets the same square size as the image, and the cover fit fills it, cropping a picture
 * of other proportions.
 */
const oval = (asset: GameAsset) => (height: number) => (
  <span className={styles.oval} style={{ width: height, height }}>
    <GameImage asset={asset} height={height} width={height} fit="cover" excludeFromSemantics />
  </span>
);

/** A question in words: the thing named, large, over the caption of its category. */
const textQuestion = (caption: string, text: string) => () => (
  <span className={styles.text}>
    <span style={buildTextStyle({ size: "t8", color: MyColors.dirtyWhite })}>{text}</span>
    <span style={{ ...buildTextStyle({ size: "t4", color: MyColors.c6B87A3 }), fontStyle: "italic" }}>
      {caption}
    </span>
  </span>
);

/** Any key that names nothing this client knows: no name, and the placeholder picture. */
export const fallbackQuizStepUI: QuizStepUI = { label: "", imageBuilder: picture(unknownPicture) };

/** A location or vault number: decimal digits only, within the catalogue. */
function catalogueNumber(key: string, count: number): number | null {
  // Tested before the conversion because Number is more lenient: it would turn "3.0" into 3 and an
  // empty string into 0. Leading zeros pass, so "003" gives 3.
  if (!/^[0-9]{1,3}$/.test(key)) return null;
  const number = Number(key);
  // Both ends are included: with a count of 24, "1" and "24" are accepted, while "0" and "25" give
  // null.
  return number >= 1 && number <= count ? number : null;
}

// `unknown` names no pet: its key gives the fallback record.
const isPetType = (key: string): key is PetType => key !== "unknown" && PetType.has(key);

/**
 * The cast just satisfies the parameter type of includes and changes nothing at run time; the test
 * itself decides whether the key is narrowed.
 */
const isElement = (key: string): key is ElementalType => elementalTypes.includes(key as ElementalType);

/**
 * The highest accepted numbers, not array lengths to index from 0. They must agree with what the
 * location and vault lookups can answer, since a number within them is passed on unchecked.
 */
const LOCATIONS = 24;
const VAULTS = 12;

/**
 * The option's label and the question's picture of a quiz key of one kind. A key naming nothing of its catalogue
 * (a location or vault that is no number within it) gives the fallback record; so do the kinds whose catalogues
 * the client does not have yet (badges), and the questions of buildings beyond their names.
 */
export function getQuizStepUI(
  s: S,
  kind: QuizStepType,
  key: string,
  { display = null }: { display?: string | null } = {},
): QuizStepUI {
  // There is no default case: under strict null checks, a kind added to the type without a branch
  // here fails to compile, because the function could then end without a return.
  switch (kind) {
    case "material_image":
    case "item_image": {
      if (!ItemType.has(key)) return fallbackQuizStepUI;
      return {
        label: getItemUI(key).name,
        // Items and materials share this box, and the rarity is fixed, so the question looks the
        // same whatever copy the player may own.
        imageBuilder: (height) => <ItemTypeBox itemType={key} rarity="normal" size={height} />,
      };
    }
    case "monster_image": {
      if (!MonsterType.has(key)) return fallbackQuizStepUI;
      const ui = getMonsterUI(key);
      return { label: ui.name, imageBuilder: picture(ui.asset) };
    }
    case "location_image": {
      const index = catalogueNumber(key, LOCATIONS);
      if (index === null) return fallbackQuizStepUI;
      const ui = getLocationUI(s, index);
      return { label: ui.name, imageBuilder: oval(ui.image) };
    }
    case "vault_image": {
      const index = catalogueNumber(key, VAULTS);
      if (index === null) return fallbackQuizStepUI;
      const ui = getVaultUI(s, index);
      return { label: ui.name, imageBuilder: oval(ui.image) };
    }
    case "town_image":
    case "town_description":
      // The building tiles and descriptions are not in this client yet: the name only.
      if (!BuildingType.has(key)) return fallbackQuizStepUI;
      // The label is still needed for the option buttons, so a known building keeps its name
      // although its question shows the placeholder.
      return { label: getBuildingUI(s, key).name, imageBuilder: picture(unknownPicture) };
    case "quest_group_image": {
      if (!QuestGroupType.has(key)) return fallbackQuizStepUI;
      const ui = getQuestGroupUI(key);
      return { label: ui.name, imageBuilder: oval(ui.image) };
    }
    case "skill_image": {
      if (!SkillType.has(key)) return fallbackQuizStepUI;
      const ui = getSkillTypeUI(s, key);
      return { label: ui.name, imageBuilder: oval(ui.image) };
    }
    case "item_name_mastery":
    case "material_name_mastery": {
      if (!MasteryType.has(key)) return fallbackQuizStepUI;
      const ui = getMasteryUI(s, key);
      let imageBuilder: QuizStepUI["imageBuilder"] = oval(ui.icon);
      // A display text that names no item gives the placeholder and not the mastery icon, while
      // the label stays because the key itself is known. For the key jewelry, "ruby_ring" asks
      // with the words Ruby Ring over the crafting caption, and null asks with the icon.
      if (display !== null) {
        imageBuilder = ItemType.has(display)
          ? textQuestion(s.subTabCrafting, getItemUI(display).name)
          : fallbackQuizStepUI.imageBuilder;
      }
      return { label: ui.name, imageBuilder };
    }
    case "monster_name_location": {
      // The key is settled before the display text is looked at: "x" with the display alpha_wolf
      // gives the whole fallback record, label included.
      const index = catalogueNumber(key, LOCATIONS);
      if (index === null) return fallbackQuizStepUI;
      const ui = getLocationUI(s, index);
      let imageBuilder: QuizStepUI["imageBuilder"] = oval(ui.image);
      if (display !== null) {
        imageBuilder = MonsterType.has(display)
          ? textQuestion(s.mazePathSingleMonster, getMonsterUI(display).name)
          : fallbackQuizStepUI.imageBuilder;
      }
      return { label: ui.name, imageBuilder };
    }
    case "pet_name_elemental":
    case "skill_name_elemental": {
      if (!isElement(key)) return fallbackQuizStepUI;
      const ui = getElementalTypeUI(s, key);
      // This icon has to be wrapped as an asset first, unlike the other catalogues' pictures,
      // which are passed on as they are.
      let imageBuilder: QuizStepUI["imageBuilder"] = oval(new LocalGameAsset(ui.icon));
      if (display !== null) {
        // The kind decides which catalogue the display text is looked up in, as both kinds share
        // the elements as keys. With the key water, the pet water_2 is named in words, but
        // fire_fox is no known pet and gives the placeholder under the label Water.
        imageBuilder =
          kind === "skill_name_elemental"
            ? SkillType.has(display)
              ? textQuestion(s.subTabSkills, getSkillTypeUI(s, display).name)
              : fallbackQuizStepUI.imageBuilder
            : isPetType(display)
              ? textQuestion(s.subTabPets, getPetUI(display).name)
              : fallbackQuizStepUI.imageBuilder;
      }
      return { label: ui.name, imageBuilder };
    }
    case "pet_image": {
      if (!isPetType(key)) return fallbackQuizStepUI;
      const ui = getPetUI(key);
      return { label: ui.name, imageBuilder: picture(ui.image) };
    }
    case "badge_image":
    case "badge_description":
    case "unknown":
      return fallbackQuizStepUI;
  }
}
