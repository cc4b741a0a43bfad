import { AvatarSprite } from "../avatar/AvatarSprite";

/** A group of 3 units of 10 at level 2. */
export const unitJson = (changes: Record<string, unknown> = {}) => ({
  count: 3.0,
  count_max: 10,
  level: 2,
  ...changes,
});

/** A target town owned by "Brannoc", with `owner` laid over the owner's fields. */
export function raidTargetJson(id = 42, owner: Record<string, unknown> = {}) {
  return {
    id,
    target: { username: "Brannoc", avatar: AvatarSprite.empty().toJson(), level: 14, ...owner },
    loot: { gold: 300, wood: 40, food: 25 },
    army: {
      fortification: unitJson(),
      defenders: unitJson({ health: 50, damage: 5, defense: 2 }),
      defenders_extra: unitJson(),
      attackers: unitJson(),
      attackers_extra: unitJson(),
    },
  };
}
