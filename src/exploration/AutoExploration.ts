import { type FieldCodecs, optional, recordClass, required } from "../shared/records";
import { type Exploration, explorationType } from "./Exploration";
import { type ExplorationResult, explorationResultType } from "./ExplorationResult";

export interface AutoExplorationFields {
  /** The exploration the server started, or is still running. */
  readonly explore: Exploration;
  /** The result, when the server has one at once. */
  readonly result: ExplorationResult | null;
}

const fields: FieldCodecs<AutoExplorationFields> = {
  explore: required("explore", explorationType),
  result: optional("result", explorationResultType),
};

/** The answer to starting an exploration. */
export class AutoExploration extends recordClass("AutoExploration", fields) {
  static fromJson(json: unknown): AutoExploration {
    return AutoExploration.readFields(json);
  }
}
