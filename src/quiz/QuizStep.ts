import { namedLenientEnum } from "../item/itemValueTypes";
import {
  boolType,
  type FieldCodecs,
  intType,
  listType,
  optional,
  recordClass,
  recordType,
  required,
  textType,
  timestampType,
} from "../shared/records";
import { QuizStepType } from "./QuizStepType";

export interface QuizStepFields {
  /** The step endpoints address it by this id. */
  readonly id: number;
  /** The step's place, from 0. */
  readonly index: number;
  readonly type: QuizStepType;
  /** Answered or timed out. */
  readonly isSolved: boolean;
  /** The right answer, in the form of the options; the question is drawn from it. */
  readonly correctOption: string;
  /** The thing the question names, for the kinds that ask which category a thing belongs to. */
  readonly correctOptionDisplay: string | null;
  readonly options: readonly string[];
  /** When the server started the step's timer; null for a step not reached yet. */
  readonly startedAt: Date | null;
  /** The time limit in seconds, from `startedAt`. */
  readonly solveTime: number;
}

const fields: FieldCodecs<QuizStepFields> = {
  id: required("id", intType),
  index: required("index", intType),
  type: required("type", namedLenientEnum("QuizStepType", QuizStepType, "unknown")),
  isSolved: required("is_solved", boolType),
  correctOption: required("correct_option", textType),
  correctOptionDisplay: optional("correct_option_display", textType),
  options: required("options", listType(textType)),
  startedAt: optional("started_at", timestampType),
  solveTime: required("solve_time", intType),
};

/** One question of a quiz. */
export class QuizStep extends recordClass("QuizStep", fields) {
  static fromJson(json: unknown): QuizStep {
    return QuizStep.readFields(json);
  }
}

export const quizStepType = recordType(QuizStep.fromJson);
