/*
 * Reads the outcome of a quiz, its step counts and its reward, from JSON in which every field is
 * required, and offers the same reader as a field type for records that hold a result.
 */
import { type Reward, rewardType } from "../reward/Reward";
import { type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";

export interface QuizResultFields {
  readonly id: number;
  readonly stepsTotal: number;
  /** Answered right; the score is this share of `stepsTotal`. */
  readonly stepsPositive: number;
  readonly stepsNegative: number;
  readonly reward: Reward;
}

const fields: FieldCodecs<QuizResultFields> = {
  id: required("id", intType),
  stepsTotal: required("steps_total", intType),
  stepsPositive: required("steps_positive", intType),
  stepsNegative: required("steps_negative", intType),
  reward: required("reward", rewardType),
};

/** The outcome of a finished quiz. */
export class QuizResult extends recordClass("QuizResult", fields) {
  static fromJson(json: unknown): QuizResult {
    return QuizResult.readFields(json);
  }
}

/**
 * `fromJson` can be passed on unbound because it names the class itself and does not use `this`.
 */
export const quizResultType = recordType(QuizResult.fromJson);
