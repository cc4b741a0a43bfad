/*
 * Turns the data behind a maze path into an instance of the class that fits it, and back into
 * JSON. MazeActivePathData.fromJson looks up the reader for the wire name; that class's static
 * fromJson decodes the object with its own field table and hands the result to the constructor.
 * The same table also went into variantClass, which built the class's base, so reading and writing
 * share one list of fields. A new variant needs a class, a place in the union type and an entry in
 * the readers map; without the entry its name is refused.
 */
import { AvatarSprite } from "../avatar/AvatarSprite";
import { ItemType } from "../item/ItemType";
import { namedEnum, namedLenientEnum } from "../item/itemValueTypes";
import { MasteryType } from "../mastery/MasteryType";
import { MonsterType } from "../monster/MonsterType";
import { DecodeError, isJsonObject, type JsonObject, jsonKindOf } from "../shared/json";
import {
  decodeFields,
  type FieldCodecs,
  intType,
  type RecordOf,
  realType,
  recordClass,
  recordType,
  required,
  textType,
  withDefault,
} from "../shared/records";
import { MazeItemType, MazeStrangerType, MazeTreasureType, MazeWitchType } from "./mazeEnums";

// What waits behind a maze path: one of thirteen variants, chosen on the wire by "path_type". Each variant lists
// its fields as codecs, "keys_to_open" first (the one key with a default); its JSON form ends with "path_type".

interface KeysToOpen {
  /** The keys the run must hold to enter the path; 0 means the path is open. */
  readonly keysToOpen: number;
}

/**
 * One codec shared by the variant tables, so a path sent without the key reads as 0 whatever its
 * variant.
 */
const keysToOpen = withDefault("keys_to_open", intType, 0);
/**
 * Used by monsterFields and, through the spread, by multipleMonstersFields, so the four monster
 * variants read the type in the same way.
 */
const monsterType = namedLenientEnum("MonsterType", MonsterType, "unknown");

/** A variant's class: its fields as a record, and its case name. */
type VariantClass<C extends string, F> = new (fields: F) => RecordOf<F> & { readonly caseName: C };

/**
 * Builds the base class of one variant: a record over the given fields, with the case name and the
 * wire discriminator added. Each call makes a new class, so variants that share a table still
 * differ under instanceof and in caseName. The bound on F makes keysToOpen part of every variant,
 * and callers can read it without narrowing first.
 */
function variantClass<C extends string, F extends KeysToOpen>(
  caseName: C,
  fields: FieldCodecs<F>,
): VariantClass<C, F> {
  // Typed as a plain record here: a class cannot extend a base whose instance type is generic.
  const Base = recordClass<F>(`MazeActivePathData.${caseName}`, fields) as unknown as new (
    fields: object,
  ) => { toJson(): JsonObject };
  class Variant extends Base {
    /** The variant's name, which is its "path_type". */
    get caseName(): C {
      // Held by the closure and not by the record, so the constructor takes the fields alone and
      // the codec table needs no entry for it.
      return caseName;
    }

    override toJson(): JsonObject {
      // The spread comes first, so path_type is last and would win over a field of the same name.
      // Without it the output could not be read back, because MazeActivePathData.fromJson would
      // find no variant name. A secret passage with 1 key and a jump of -2 becomes keys_to_open 1,
      // skipped_levels -2, path_type "secret_passage".
      return { ...super.toJson(), path_type: caseName };
    }
  }
  // The cast brings back the field types that the plain-record base gave up. The compiler does not
  // check it, so it holds only while Base is built from this same fields table.
  return Variant as unknown as VariantClass<C, F>;
}

const unknownFields: FieldCodecs<KeysToOpen> = { keysToOpen };
export class MazeActivePathDataUnknownType extends variantClass("unknown", unknownFields) {
  /**
   * Decoding comes before construction, so a bad field fails before there is an instance. The
   * class is named instead of using "this", because the readers map stores the function detached
   * from its class and calls it bare. The other variants follow the same pattern with their own
   * tables.
   */
  static fromJson(json: unknown): MazeActivePathDataUnknownType {
    return new MazeActivePathDataUnknownType(decodeFields(unknownFields, json));
  }
}

export interface MonsterPathFields extends KeysToOpen {
  readonly monsterId: number;
  readonly monsterType: MonsterType;
}
/**
 * Three variants use this table as it stands: the single monster, the boss and the final boss. A
 * change here reaches them and, through the spread, the group of monsters too.
 */
const monsterFields: FieldCodecs<MonsterPathFields> = {
  keysToOpen,
  monsterId: required("monster_id", intType),
  monsterType: required("monster_type", monsterType),
};

export class MazeActivePathDataSingleMonsterType extends variantClass("single_monster", monsterFields) {
  static fromJson(json: unknown): MazeActivePathDataSingleMonsterType {
    return new MazeActivePathDataSingleMonsterType(decodeFields(monsterFields, json));
  }
}

/**
 * A group is one monster id and type with a count, not a list of different monsters.
 */
export interface MultipleMonstersFields extends MonsterPathFields {
  readonly monsterCount: number;
}
/**
 * The spread keeps the shared keys in front and puts monster_count after them.
 */
const multipleMonstersFields: FieldCodecs<MultipleMonstersFields> = {
  ...monsterFields,
  monsterCount: required("monster_count", intType),
};
export class MazeActivePathDataMultipleMonstersType extends variantClass(
  "multiple_monsters",
  multipleMonstersFields,
) {
  static fromJson(json: unknown): MazeActivePathDataMultipleMonstersType {
    return new MazeActivePathDataMultipleMonstersType(decodeFields(multipleMonstersFields, json));
  }
}

/**
 * The fields equal those of the single monster, and TypeScript compares classes by shape, so the
 * literal type of caseName is what keeps the two apart when the union is narrowed.
 */
export class MazeActivePathDataBossMonsterType extends variantClass("boss_monster", monsterFields) {
  static fromJson(json: unknown): MazeActivePathDataBossMonsterType {
    return new MazeActivePathDataBossMonsterType(decodeFields(monsterFields, json));
  }
}

/**
 * Has its own name on the wire, so a test for "boss_monster" does not cover the final boss.
 */
export class MazeActivePathDataFinalBossMonsterType extends variantClass(
  "final_boss_monster",
  monsterFields,
) {
  static fromJson(json: unknown): MazeActivePathDataFinalBossMonsterType {
    return new MazeActivePathDataFinalBossMonsterType(decodeFields(monsterFields, json));
  }
}

export interface TreasuryRoomFields extends KeysToOpen {
  readonly treasureType: MazeTreasureType;
  /**
   * Counts whatever treasureType names, so the two have to be read together.
   */
  readonly treasureAmount: number;
}
const treasuryRoomFields: FieldCodecs<TreasuryRoomFields> = {
  keysToOpen,
  treasureType: required("treasure_type", namedLenientEnum("MazeTreasureType", MazeTreasureType, "unknown")),
  treasureAmount: required("treasure_amount", intType),
};
export class MazeActivePathDataTreasuryRoomType extends variantClass("treasury_room", treasuryRoomFields) {
  static fromJson(json: unknown): MazeActivePathDataTreasuryRoomType {
    return new MazeActivePathDataTreasuryRoomType(decodeFields(treasuryRoomFields, json));
  }
}

export interface SecretPassageFields extends KeysToOpen {
  /** The portal's jump: ahead when positive, back by its absolute value when negative. */
  readonly skippedLevels: number;
}
/**
 * The sign gives the direction: from stage 5, a value of 3 leads to stage 8 and -2 leads back to
 * stage 3. The table sets no range, so code that uses the value must handle both signs.
 */
const secretPassageFields: FieldCodecs<SecretPassageFields> = {
  keysToOpen,
  skippedLevels: required("skipped_levels", intType),
};
export class MazeActivePathDataSecretPassageType extends variantClass("secret_passage", secretPassageFields) {
  static fromJson(json: unknown): MazeActivePathDataSecretPassageType {
    return new MazeActivePathDataSecretPassageType(decodeFields(secretPassageFields, json));
  }
}

export interface StrangerFields extends KeysToOpen {
  /**
   * The kind of stranger, sent under "type" beside "path_type"; the latter names the variant, and
   * the two must not be mixed up.
   */
  readonly type: MazeStrangerType;
  /** The effect's strength as the server states it; kept, not shown. */
  readonly effect: number;
}
const strangerFields: FieldCodecs<StrangerFields> = {
  keysToOpen,
  type: required("type", namedLenientEnum("MazeStrangerType", MazeStrangerType, "unknown")),
  effect: required("effect", realType),
};
export class MazeActivePathDataStrangerType extends variantClass("stranger", strangerFields) {
  static fromJson(json: unknown): MazeActivePathDataStrangerType {
    return new MazeActivePathDataStrangerType(decodeFields(strangerFields, json));
  }
}

export interface MaterialsMineFields extends KeysToOpen {
  readonly materialType: ItemType;
  /** Seconds of digging. */
  readonly miningTime: number;
  readonly materialAmount: number;
}
/**
 * The mining time stays a plain number of seconds, unlike the run's duration in MazeDetail, which
 * is decoded with secondsType.
 */
const materialsMineFields: FieldCodecs<MaterialsMineFields> = {
  keysToOpen,
  materialType: required("material_type", namedLenientEnum("ItemType", ItemType, "unknown")),
  miningTime: required("mining_time", intType),
  materialAmount: required("material_amount", intType),
};
export class MazeActivePathDataMaterialsMineType extends variantClass("materials_mine", materialsMineFields) {
  static fromJson(json: unknown): MazeActivePathDataMaterialsMineType {
    return new MazeActivePathDataMaterialsMineType(decodeFields(materialsMineFields, json));
  }
}

export interface OtherPlayerFields extends KeysToOpen {
  readonly userId: number;
  readonly userName: string;
  readonly userAvatar: AvatarSprite;
}
/**
 * The avatar is a nested record with its own reader. It is required, so a player without one makes
 * the whole path fail to decode.
 */
const otherPlayerFields: FieldCodecs<OtherPlayerFields> = {
  keysToOpen,
  userId: required("user_id", intType),
  userName: required("user_name", textType),
  userAvatar: required("user_avatar", recordType(AvatarSprite.fromJson)),
};
export class MazeActivePathDataOtherPlayerType extends variantClass("other_player", otherPlayerFields) {
  static fromJson(json: unknown): MazeActivePathDataOtherPlayerType {
    return new MazeActivePathDataOtherPlayerType(decodeFields(otherPlayerFields, json));
  }
}

export interface MerchantFields extends KeysToOpen {
  readonly itemId: number;
  /** The boost that buying the item gives. */
  readonly itemType: MazeItemType;
  /** A fraction, shown as a percentage. */
  readonly itemEffect: number;
  readonly itemCharges: number;
  /** The item's price in keys. */
  readonly itemCost: number;
  /** The price in keys of the restock action. */
  readonly restockCost: number;
}
/**
 * Three amounts of keys sit side by side: keysToOpen is for entering, itemCost for buying the item
 * and restockCost for the restock action.
 */
const merchantFields: FieldCodecs<MerchantFields> = {
  keysToOpen,
  itemId: required("item_id", intType),
  itemType: required("item_type", namedLenientEnum("MazeItemType", MazeItemType, "unknown")),
  itemEffect: required("item_effect", realType),
  itemCharges: required("item_charges", intType),
  itemCost: required("item_cost", intType),
  restockCost: required("restock_cost", intType),
};
export class MazeActivePathDataMerchantType extends variantClass("merchant", merchantFields) {
  static fromJson(json: unknown): MazeActivePathDataMerchantType {
    return new MazeActivePathDataMerchantType(decodeFields(merchantFields, json));
  }
}

export interface MasteryTrainingRoomFields extends KeysToOpen {
  /** Seconds of training. */
  readonly trainingTime: number;
  readonly masteryType: MasteryType;
  readonly masteryXp: number;
}
/**
 * MasteryType has no "unknown" member to fall back on, so this field uses namedEnum where the enum
 * fields of the other tables use the lenient form with "unknown". Giving it a fallback would first
 * need such a member, which isWeaponMastery would then count as a crafting mastery.
 */
const masteryTrainingRoomFields: FieldCodecs<MasteryTrainingRoomFields> = {
  keysToOpen,
  trainingTime: required("training_time", intType),
  masteryType: required("mastery_type", namedEnum("MasteryType", MasteryType)),
  masteryXp: required("mastery_xp", intType),
};
export class MazeActivePathDataMasteryTrainingRoomType extends variantClass(
  "mastery_training_room",
  masteryTrainingRoomFields,
) {
  static fromJson(json: unknown): MazeActivePathDataMasteryTrainingRoomType {
    return new MazeActivePathDataMasteryTrainingRoomType(decodeFields(masteryTrainingRoomFields, json));
  }
}

/**
 * The witch's kind is the one thing sent besides the keys; no strength or amount comes with it.
 */
export interface WitchFields extends KeysToOpen {
  readonly type: MazeWitchType;
}
const witchFields: FieldCodecs<WitchFields> = {
  keysToOpen,
  type: required("type", namedLenientEnum("MazeWitchType", MazeWitchType, "unknown")),
};
export class MazeActivePathDataWitchType extends variantClass("witch", witchFields) {
  static fromJson(json: unknown): MazeActivePathDataWitchType {
    return new MazeActivePathDataWitchType(decodeFields(witchFields, json));
  }
}

/**
 * Narrow on caseName to reach a variant's own fields. The constant of the same name below holds
 * the reader; TypeScript keeps types and values apart, so one name can serve for both.
 */
export type MazeActivePathData =
  | MazeActivePathDataUnknownType
  | MazeActivePathDataSingleMonsterType
  | MazeActivePathDataMultipleMonstersType
  | MazeActivePathDataBossMonsterType
  | MazeActivePathDataFinalBossMonsterType
  | MazeActivePathDataTreasuryRoomType
  | MazeActivePathDataSecretPassageType
  | MazeActivePathDataStrangerType
  | MazeActivePathDataMaterialsMineType
  | MazeActivePathDataOtherPlayerType
  | MazeActivePathDataMerchantType
  | MazeActivePathDataMasteryTrainingRoomType
  | MazeActivePathDataWitchType;

/** The readers in the order the discriminator is tested; only "unknown" selects the unknown variant. */
const readers: ReadonlyMap<string, (json: unknown) => MazeActivePathData> = new Map<
  string,
  (json: unknown) => MazeActivePathData
>([
  ["unknown", MazeActivePathDataUnknownType.fromJson],
  ["single_monster", MazeActivePathDataSingleMonsterType.fromJson],
  ["multiple_monsters", MazeActivePathDataMultipleMonstersType.fromJson],
  ["boss_monster", MazeActivePathDataBossMonsterType.fromJson],
  ["final_boss_monster", MazeActivePathDataFinalBossMonsterType.fromJson],
  ["treasury_room", MazeActivePathDataTreasuryRoomType.fromJson],
  ["secret_passage", MazeActivePathDataSecretPassageType.fromJson],
  ["stranger", MazeActivePathDataStrangerType.fromJson],
  ["materials_mine", MazeActivePathDataMaterialsMineType.fromJson],
  ["other_player", MazeActivePathDataOtherPlayerType.fromJson],
  ["merchant", MazeActivePathDataMerchantType.fromJson],
  ["mastery_training_room", MazeActivePathDataMasteryTrainingRoomType.fromJson],
  ["witch", MazeActivePathDataWitchType.fromJson],
]);

export const MazeActivePathData = {
  /** Reads the variant that the object's own "path_type" names; any other name (or none) fails. */
  fromJson(json: unknown): MazeActivePathData {
    // Comes before the property read, since reading path_type from null would raise a TypeError
    // instead of a DecodeError.
    if (!isJsonObject(json)) throw new DecodeError(`expected an object, got ${jsonKindOf(json)}`);
    // Turns whatever was sent into text for the lookup and the message. A missing key becomes
    // "null" and the number 7 becomes "7"; neither is a key of the map, so both end in the failure
    // below with a readable name.
    const discriminator = json.path_type;
    const text =
      discriminator === undefined
        ? "null"
        : typeof discriminator === "string"
          ? discriminator
          : JSON.stringify(discriminator);
    const read = readers.get(text);
    // The path makes the failure point at the path_type key and not at the object as a whole.
    if (read === undefined) throw new DecodeError(`Invalid union type "${text}"!`, ["path_type"]);
    // The reader gets the whole object, because a variant's fields lie beside path_type and not in
    // an object below it.
    return read(json);
  },
};

/**
 * The codec that MazePath and MazeActivePath use for their data field. It has to stand below the
 * constant, whose fromJson is read as soon as the module loads.
 */
export const mazeActivePathDataType = recordType<MazeActivePathData>(MazeActivePathData.fromJson);
