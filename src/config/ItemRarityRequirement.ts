import { decodeRecord, type JsonObject } from "../shared/json";

type Levels = {
  readonly normal: number | null;
  readonly uncommon: number | null;
  readonly rare: number | null;
  readonly epic: number | null;
  readonly legendary: number | null;
  readonly artifact: number | null;
  readonly set: number | null;
};

const rarities = ["normal", "uncommon", "rare", "epic", "legendary", "artifact", "set"] as const;

/** The level from which each item rarity becomes available; no level means never. */
export class ItemRarityRequirement implements Levels {
  static readonly empty = new ItemRarityRequirement({
    normal: null,
    uncommon: null,
    rare: null,
    epic: null,
    legendary: null,
    artifact: null,
    set: null,
  });

  readonly normal: number | null;
  readonly uncommon: number | null;
  readonly rare: number | null;
  readonly epic: number | null;
  readonly legendary: number | null;
  readonly artifact: number | null;
  readonly set: number | null;

  constructor(levels: Levels) {
    this.normal = levels.normal;
    this.uncommon = levels.uncommon;
    this.rare = levels.rare;
    this.epic = levels.epic;
    this.legendary = levels.legendary;
    this.artifact = levels.artifact;
    this.set = levels.set;
  }

  static fromJson(json: unknown): ItemRarityRequirement {
    return decodeRecord(
      json,
      (r) =>
        new ItemRarityRequirement({
          normal: r.intOrNull("normal"),
          uncommon: r.intOrNull("uncommon"),
          rare: r.intOrNull("rare"),
          epic: r.intOrNull("epic"),
          legendary: r.intOrNull("legendary"),
          artifact: r.intOrNull("artifact"),
          set: r.intOrNull("set"),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      normal: this.normal,
      uncommon: this.uncommon,
      rare: this.rare,
      epic: this.epic,
      legendary: this.legendary,
      artifact: this.artifact,
      set: this.set,
    };
  }

  /** An undefined argument keeps a level; null clears it. */
  copyWith(changes: { readonly [K in keyof Levels]?: Levels[K] | undefined }): ItemRarityRequirement {
    const next = { ...(this as Levels) };
    for (const rarity of rarities) {
      const level = changes[rarity];
      if (level !== undefined) next[rarity] = level;
    }
    return new ItemRarityRequirement(next);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ItemRarityRequirement && rarities.every((rarity) => other[rarity] === this[rarity])
    );
  }

  toString(): string {
    return `ItemRarityRequirement(${rarities.map((rarity) => `${rarity}: ${this[rarity]}`).join(", ")})`;
  }
}
