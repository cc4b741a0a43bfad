import { AutoHeal } from "../fight/AutoHeal";
import { Fight } from "../fight/Fight";
import { Me } from "../player/Me";
import { Reward } from "../reward/Reward";
import type { Duration } from "../shared/Duration";
import {
  type FieldCodecs,
  intType,
  optional,
  realType,
  recordClass,
  recordType,
  required,
  secondsType,
} from "../shared/records";
import { Maze, MazeBoost, MazePath } from "./Maze";

// The answers of a maze run's endpoints, around the run itself (`Maze`).

export interface MazeEnterResultFields {
  readonly maze: Maze;
  /** The signed-in player as the server has it now. */
  readonly user: Me;
}

const enterResultFields: FieldCodecs<MazeEnterResultFields> = {
  maze: required("maze", recordType(Maze.fromJson)),
  user: required("user", recordType(Me.fromJson)),
};

/** The answer of starting a run, entering a path and reviving. */
export class MazeEnterResult extends recordClass("MazeEnterResult", enterResultFields) {
  static fromJson(json: unknown): MazeEnterResult {
    return MazeEnterResult.readFields(json);
  }
}

export interface MazePathResultFields {
  /** A fight that the fight presenter replays. */
  readonly fight: Fight | null;
  /** The automatic heal after that fight. */
  readonly autoHeal: AutoHeal | null;
  readonly reward: Reward | null;
  /** A boost the action applied. */
  readonly mazeBoost: MazeBoost | null;
  /** Keys gained. */
  readonly keys: number | null;
  readonly trapDamage: number | null;
}

const pathResultFields: FieldCodecs<MazePathResultFields> = {
  fight: optional("fight", recordType(Fight.fromJson)),
  autoHeal: optional("auto_heal", recordType(AutoHeal.fromJson)),
  reward: optional("reward", recordType(Reward.fromJson)),
  mazeBoost: optional("maze_boost", recordType(MazeBoost.fromJson)),
  keys: optional("keys", intType),
  trapDamage: optional("trap_damage", intType),
};

/** What a path action caused. */
export class MazePathResult extends recordClass("MazePathResult", pathResultFields) {
  static fromJson(json: unknown): MazePathResult {
    return MazePathResult.readFields(json);
  }
}

export interface MazeActionFields {
  /** The run after the action. */
  readonly maze: Maze;
  /** The path acted on. */
  readonly path: MazePath;
  readonly result: MazePathResult;
}

const actionFields: FieldCodecs<MazeActionFields> = {
  maze: required("maze", recordType(Maze.fromJson)),
  path: required("path", recordType(MazePath.fromJson)),
  result: required("result", recordType(MazePathResult.fromJson)),
};

/** The answer of a path action. */
export class MazeAction extends recordClass("MazeAction", actionFields) {
  static fromJson(json: unknown): MazeAction {
    return MazeAction.readFields(json);
  }
}

export interface MazeRewardsFields {
  readonly gold: number;
  readonly goldPremium: number;
  readonly wood: number;
  readonly food: number;
  readonly xp: number;
}

const rewardsFields: FieldCodecs<MazeRewardsFields> = {
  gold: required("gold", intType),
  goldPremium: required("gold_premium", intType),
  wood: required("wood", intType),
  food: required("food", intType),
  xp: required("xp", intType),
};

/** The totals a run has paid out. */
export class MazeRewards extends recordClass("MazeRewards", rewardsFields) {
  static fromJson(json: unknown): MazeRewards {
    return MazeRewards.readFields(json);
  }
}

export interface MazeReviveStatsFields {
  /** The premium-gold price. */
  readonly cost: number;
  /** A fraction, shown as a percentage. */
  readonly effect: number;
}

const reviveFields: FieldCodecs<MazeReviveStatsFields> = {
  cost: required("cost", intType),
  effect: required("effect", realType),
};

/** The revive offer of a fallen run. */
export class MazeReviveStats extends recordClass("MazeReviveStats", reviveFields) {
  static fromJson(json: unknown): MazeReviveStats {
    return MazeReviveStats.readFields(json);
  }
}

export interface MazeDetailFields {
  /** None once the run can no longer be revived. */
  readonly revive: MazeReviveStats | null;
  readonly rewards: MazeRewards;
  readonly duration: Duration;
}

const detailFields: FieldCodecs<MazeDetailFields> = {
  revive: optional("revive", recordType(MazeReviveStats.fromJson)),
  rewards: required("rewards", recordType(MazeRewards.fromJson)),
  duration: required("duration", secondsType),
};

/** The summary of a run. */
export class MazeDetail extends recordClass("MazeDetail", detailFields) {
  static fromJson(json: unknown): MazeDetail {
    return MazeDetail.readFields(json);
  }
}
