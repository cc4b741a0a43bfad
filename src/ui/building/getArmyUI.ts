import type { S } from "../../generated/l10n/S";
import { NetworkGameAsset } from "../shared/images/NetworkGameAsset";

/** The four kinds of town troops. */
export type ArmyType = "attacker" | "defender" | "defenderExtra" | "fortification";

export interface ArmyUI {
  readonly name: string;
  readonly image: NetworkGameAsset;
}

const armies: Readonly<Record<ArmyType, readonly [name: (s: S) => string, file: string]>> = {
  attacker: [(s) => s.raidUnitRaider, "unit_attacker"],
  defender: [(s) => s.raidUnitDefender, "unit_defender"],
  defenderExtra: [(s) => s.raidUnitDefenderExtra, "unit_defender_extra"],
  fortification: [(s) => s.raidUnitFortification, "unit_fortification"],
};

/** A unit's name and its picture at `level`: one picture per ten levels, the fourth from level 30 on. */
export function getArmyUI(s: S, type: ArmyType, level: number): ArmyUI {
  const [name, file] = armies[type];
  const picture = Math.min(4, Math.max(1, Math.floor(level / 10) + 1));
  return { name: name(s), image: new NetworkGameAsset(`units/${file}_${picture}.png`) };
}
