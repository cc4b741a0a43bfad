import type { RawRecord } from "../shared/records";

/**
 * One elemental group of skills with its two tracks.
 * Least shape until the skill feature is built: the JSON object as the server sent it.
 */
export type SkillGroup = RawRecord;
