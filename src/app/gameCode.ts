// The signed-in game's code in one lazy module: the stores' builder, the game's frame and its view arrive together,
// so the modules they share are one chunk rather than many small ones. The game's stores read looks from their
// first answers on, so the avatar part names come with this code.
import "../avatar/AvatarPartType";

export { AppAuth } from "./AppAuth";
export { browserGamePlatform } from "./browserGamePlatform";
export { buildGame } from "./gameGraph";
