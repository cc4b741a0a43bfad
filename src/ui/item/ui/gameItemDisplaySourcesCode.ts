import { fetchOnce } from "../../../shared/fetchOnce";

/**
 * The game's item sources (`gameItemDisplaySources`), a chunk of their own: the first screen draws no item in most
 * starts, and the item catalogue they bring is among the largest tables of the game.
 */
export const gameItemDisplaySourcesCode = fetchOnce(() =>
  import("./gameItemDisplaySources").then((module) => module.gameItemDisplaySources),
);
