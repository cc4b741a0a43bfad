/** The signed-in game's frame, a chunk of its own: fetched beside the game's stores, drawn once a player is in. */
export const loadGameFrame = () => import("./gameCode");
