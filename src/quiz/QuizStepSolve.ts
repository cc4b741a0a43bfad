import { type FieldCodecs, optional, recordClass } from "../shared/records";
import { type QuizStep, quizStepType } from "./QuizStep";

export interface QuizStepSolveFields {
  /** The next question as the server now holds it, with its start; null after the last. */
  readonly nextStep: QuizStep | null;
}

const fields: FieldCodecs<QuizStepSolveFields> = {
  nextStep: optional("next_step", quizStepType),
};

/** The answer to an answered or timed-out step. */
export class QuizStepSolve extends recordClass("QuizStepSolve", fields) {
  static fromJson(json: unknown): QuizStepSolve {
    return QuizStepSolve.readFields(json);
  }
}
