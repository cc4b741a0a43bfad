import { namedEnum, namedLenientEnum } from "../item/itemValueTypes";
import {
  boolType,
  type FieldCodecs,
  intType,
  listType,
  optional,
  realType,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import { type MazeActivePathData, mazeActivePathDataType } from "./MazeActivePathData";
import { MazeActionType, MazeBoostType, MazePathType } from "./mazeEnums";

const pathType = namedLenientEnum("MazePathType", MazePathType, "unknown");
const actionType = namedEnum("MazeActionType", MazeActionType);

export interface MazePathFields {
  readonly id: number;
  readonly type: MazePathType;
  readonly data: MazeActivePathData;
  /** When set, choosing the offered path performs this action at once instead of entering the path. */
  readonly instantAction: MazeActionType | null;
}

const pathFields: FieldCodecs<MazePathFields> = {
  id: required("id", intType),
  type: required("type", pathType),
  data: required("data", mazeActivePathDataType),
  instantAction: optional("instant_action", actionType),
};

/** A path as a stage offers it, and as the action calls take it. */
export class MazePath extends recordClass("MazePath", pathFields) {
  static fromJson(json: unknown): MazePath {
    return MazePath.readFields(json);
  }
}

export interface MazeActivePathFields extends MazePathFields {
  /** What the entered path allows, in the server's order. */
  readonly actions: readonly MazeActionType[];
}

const activePathFields: FieldCodecs<MazeActivePathFields> = {
  ...pathFields,
  actions: required("actions", listType(actionType)),
};

/** The path the player has entered, with the actions it allows. */
export class MazeActivePath extends recordClass("MazeActivePath", activePathFields) {
  static fromJson(json: unknown): MazeActivePath {
    return MazeActivePath.readFields(json);
  }

  /** The same path without its actions, as the action calls take it. */
  toPath(): MazePath {
    return new MazePath({ id: this.id, type: this.type, data: this.data, instantAction: this.instantAction });
  }
}

export interface MazeBoostFields {
  readonly id: number;
  readonly type: MazeBoostType;
  /** A fraction or a count, by the type. */
  readonly effect: number;
  readonly chargesTotal: number;
  readonly chargesLeft: number;
}

const boostFields: FieldCodecs<MazeBoostFields> = {
  id: required("id", intType),
  type: required("type", namedLenientEnum("MazeBoostType", MazeBoostType, "unknown")),
  effect: required("effect", realType),
  chargesTotal: required("charges_total", intType),
  chargesLeft: required("charges_left", intType),
};

/** A boost of the run, with its charges. */
export class MazeBoost extends recordClass("MazeBoost", boostFields) {
  static fromJson(json: unknown): MazeBoost {
    return MazeBoost.readFields(json);
  }
}

export interface MazeFields {
  readonly id: number;
  /** Started with the premium setup. */
  readonly isPremium: boolean;
  /** Health points left in this run. */
  readonly health: number;
  readonly healthMax: number;
  /** Keys in the pocket. */
  readonly keys: number;
  /** The current stage. */
  readonly level: number;
  /** The paths offered at this stage, in the server's order. */
  readonly paths: readonly MazePath[];
  readonly boosts: readonly MazeBoost[];
  readonly isVictory: boolean;
  /** The path the player has entered. */
  readonly activePath: MazeActivePath | null;
}

const fields: FieldCodecs<MazeFields> = {
  id: required("id", intType),
  isPremium: required("is_premium", boolType),
  health: required("health", intType),
  healthMax: required("health_max", intType),
  keys: required("keys", intType),
  level: required("level", intType),
  paths: required("paths", listType(recordType(MazePath.fromJson))),
  boosts: required("boosts", listType(recordType(MazeBoost.fromJson))),
  isVictory: required("is_victory", boolType),
  activePath: optional("active_path", recordType(MazeActivePath.fromJson)),
};

/** The player's maze run, as the server last described it. */
export class Maze extends recordClass("Maze", fields) {
  static fromJson(json: unknown): Maze {
    return Maze.readFields(json);
  }
}

export const mazeType = recordType(Maze.fromJson);
