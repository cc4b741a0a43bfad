// The signed-in game's code in one lazy module: the stores' builder, the game's frame and its view arrive together,
// so the modules they share are one chunk rather than many small ones. The game's stores read looks from their
// first answers on, so the avatar part names come with this code.
import "../avatar/AvatarPartType";
// The hero screen, a signed-in player's first screen, is loaded with this code for the same reason: the modules it
// shares with the game's other screens then come in this chunk, where the bundler would cut them into dozens of small
// chunks by the sets of screens that share each one. Every chunk costs a slow phone's main thread its own preload,
// request and compile tasks on the way to the main screen.
import "../ui/player/hero/CurrentPlayerRoute";

export { AppAuth } from "./AppAuth";
export { browserGamePlatform } from "./browserGamePlatform";
export { buildGame } from "./gameGraph";
