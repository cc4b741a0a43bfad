import {
  decodeFields,
  type FieldCodecs,
  intType,
  recordClass,
  recordType,
  required,
} from "../shared/records";

export interface MazeFields {
  readonly level: number;
}

const fields: FieldCodecs<MazeFields> = {
  level: required("level", intType),
};

/**
 * The player's maze run.
 * Least shape until the maze feature is built: the level reached.
 */
export class Maze extends recordClass("Maze", fields) {
  static fromJson(json: unknown): Maze {
    return new Maze(decodeFields(fields, json));
  }
}

export const mazeType = recordType(Maze.fromJson);
