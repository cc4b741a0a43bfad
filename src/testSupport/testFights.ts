import { fighterJson, fightJson } from "../../fakeserver/fixtures/fights";
import type { Json } from "../../fakeserver/fixtures/items";
import { Fight } from "../fight/Fight";
import type { FightSide } from "../fight/fightEnums";

export interface TestFightOptions {
  readonly id?: number;
  readonly defenders?: number;
  readonly winner?: FightSide;
  /** The side player `playerId` fights on; null when the player is not in the fight. */
  readonly playerSide?: FightSide | null;
  readonly playerId?: number;
  readonly changes?: Json;
}

/** A fight without steps: one attacker against `defenders` defenders, the player on `playerSide`. */
export function testFight({
  id = 9,
  defenders = 1,
  winner = "attacker",
  playerSide = "attacker",
  playerId = 7,
  changes = {},
}: TestFightOptions = {}): Fight {
  const userOf = (side: FightSide) => (side === playerSide ? playerId : null);
  const fighters = [
    fighterJson(1, "attacker", "Aldric", { user_id: userOf("attacker") }),
    ...Array.from({ length: defenders }, (_, index) =>
      fighterJson(10 + index, "defender", `Defender ${index + 1}`, {
        user_id: index === 0 ? userOf("defender") : null,
      }),
    ),
  ];
  return Fight.fromJson(fightJson(id, fighters, [], { winner, ...changes }));
}
