import type { RawRecord } from "../shared/records";

/**
 * A finished maze run.
 * Least shape until the maze feature is built: the JSON object as the server sent it.
 */
export type MazeRun = RawRecord;
