import { AssetGenImage } from "../../../generated/assets/AssetGenImage";

const rankImage = (file: string) => new AssetGenImage(`assets/images/ranks/${file}.png`);

/** The insignia of one rank: one to three pictures in a row or a column, or a single emblem. */
export interface RankForeground {
  readonly images: readonly AssetGenImage[];
  readonly axis: "row" | "column" | null;
  /** Each insignia's length as a share of the badge's size. */
  readonly scale: number;
}

/** The shield behind the insignia: a new style every six ranks. */
export function rankBackground(rank: number): AssetGenImage {
  if (rank <= 6) return rankImage("rank_bg_1");
  if (rank <= 12) return rankImage("rank_bg_2");
  if (rank <= 18) return rankImage("rank_bg_3");
  return rankImage("rank_bg_4");
}

const emblems = ["sword", "helix", "helmet", "crown"] as const;

/** The insignia of a rank; silver and gold alternate from rank to rank. */
export function rankForeground(rank: number): RankForeground {
  if (rank >= 0 && rank <= 18) {
    const step = Math.max(rank, 1);
    const metal = step % 2 === 0 ? "gold" : "silver";
    const count = Math.ceil((((step - 1) % 6) + 1) / 2);
    const [kind, axis, scale] =
      step <= 6
        ? (["roman", "row", 0.15] as const)
        : step <= 12
          ? (["army", "column", 0.17] as const)
          : (["star", "column", 0.2] as const);
    const image = rankImage(`rank_fg_${kind}_${metal}`);
    return { images: Array.from({ length: count }, () => image), axis, scale };
  }
  const emblem = rank >= 19 && rank <= 26 ? emblems[Math.floor((rank - 19) / 2)] : undefined;
  if (emblem === undefined) return { images: [rankImage("rank_fg_skull")], axis: null, scale: 1 };
  return {
    images: [rankImage(`rank_fg_${emblem}_${rank % 2 === 0 ? "gold" : "silver"}`)],
    axis: null,
    scale: 1,
  };
}
