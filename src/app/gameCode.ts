// The signed-in game's code in one lazy module: the stores' builder, the game's frame and its view arrive together,
// so the modules they share are one chunk rather than many small ones.
export { AppAuth } from "./AppAuth";
export { browserGamePlatform } from "./browserGamePlatform";
export { buildGame } from "./gameGraph";
