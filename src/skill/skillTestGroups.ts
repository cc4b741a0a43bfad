/** Small skill JSON for the skill tests: a group of two one-skill tracks and an ultimate. */
export function skillJson(id: number, type: string, level: number | null, next: number | null, cost = 3) {
  // Level ids derive from the skill's: skill 3 at level 2 gets id 32 and a primary effect of 0.1.
  // They stay distinct between skills while `index` is below 10.
  const levelJson = (index: number) => ({
    id: id * 10 + index,
    index,
    cost_points: cost,
    effect_value_primary: 0.05 * index,
    effect_value_secondary: null,
  });
  return {
    id,
    type,
    min_level: 5,
    weapon_type: null,
    current_level: level === null ? null : levelJson(level),
    next_level: next === null ? null : levelJson(next),
  };
}

/**
 * Group 7 gets tracks 701 and 702. The default skill ids repeat in every group, so a test that
 * looks skills up by id across several groups must pass its own.
 */
export function groupJson(id: number, type: string, skillIds: readonly [number, number, number] = [1, 2, 3]) {
  const [left, right, ultimate] = skillIds;
  return {
    id,
    type,
    left_track: { id: id * 100 + 1, skills: [skillJson(left, "ember", null, 1)] },
    right_track: { id: id * 100 + 2, skills: [skillJson(right, "overheat", 1, 2)] },
    ultimate: skillJson(ultimate, "inferno", null, 1, 5),
  };
}
