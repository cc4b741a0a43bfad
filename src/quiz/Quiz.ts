import {
  boolType,
  type FieldCodecs,
  intType,
  listType,
  optional,
  recordClass,
  required,
} from "../shared/records";
import { type QuizResult, quizResultType } from "./QuizResult";
import { type QuizStep, quizStepType } from "./QuizStep";

export interface QuizFields {
  readonly id: number;
  /** In the order sent: one page per step. */
  readonly steps: readonly QuizStep[];
  readonly isStarted: boolean;
  /** Null until the quiz is finished. */
  readonly result: QuizResult | null;
}

const fields: FieldCodecs<QuizFields> = {
  id: required("id", intType),
  steps: required("steps", listType(quizStepType)),
  isStarted: required("is_started", boolType),
  result: optional("result", quizResultType),
};

/** An event quiz. */
export class Quiz extends recordClass("Quiz", fields) {
  static fromJson(json: unknown): Quiz {
    return Quiz.readFields(json);
  }
}
