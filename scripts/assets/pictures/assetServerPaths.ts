// Where the asset server's pictures live: read by the build's plugin, which must not import the drawings.

/** Where the asset server's pictures are drawn inside the pictures folder; the build copies them to its root. */
export const assetServerFolder = "asset-server";

/** The first path segments of the asset server's pictures, served from the page's own origin. */
export const assetServerFamilies = [
  "monsters",
  "skills",
  "locations",
  "vaults",
  "elementals",
  "frames",
  "achievements",
  "guilds",
  "units",
  "sanctum_skills",
  "diaries",
  "pets",
] as const;
