import type { Json } from "../../fakeserver/fixtures/items";
import { mazeDetailJson, mazeJson, mazePathOfKind, mazePathResultJson } from "../../fakeserver/fixtures/maze";
import { Maze, MazeActivePath, MazePath } from "../maze/Maze";
import { MazeAction, MazeDetail } from "../maze/MazeRun";

/** A run at stage 1 with full health, no keys and nothing offered, with `changes` laid over its JSON. */
export function testMaze(changes: Json = {}): Maze {
  return Maze.fromJson(mazeJson(changes));
}

/** An offered path of `kind` (a "path_type"), as the local game server builds it. */
export function testMazePath(kind: string, id = 11, keysToOpen = 0): MazePath {
  return MazePath.fromJson(mazePathOfKind(kind, id, keysToOpen));
}

/** The entered path of `kind`, allowing `actions`. */
export function testActivePath(kind: string, actions: readonly string[], id = 11): MazeActivePath {
  return MazeActivePath.fromJson({ ...mazePathOfKind(kind, id), actions });
}

/** An action's answer: the run after it, the path acted on and what happened. */
export function testMazeAction({
  maze = mazeJson(),
  path = mazePathOfKind("treasury_room", 11),
  result = {},
}: {
  maze?: Json;
  path?: Json;
  result?: Json;
} = {}): MazeAction {
  return MazeAction.fromJson({ maze, path, result: mazePathResultJson(result) });
}

export function testMazeDetail(changes: Json = {}): MazeDetail {
  return MazeDetail.fromJson(mazeDetailJson(changes));
}
