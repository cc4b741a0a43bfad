// The hero screen comes with the game's code (`src/app/gameCode.ts`), in the chunk of this module: imported on
// demand, it was a chunk of its own that only named that code's export, a request more on the way to the first
// screen that the start's file list did not hold.
//
// It is drawn with the game's frame, in the frame's own render: drawn once the frame holding a loader in its place
// had been painted, the frame and then the screen would be laid out and painted apart, a render pass and a frame
// more before a signed-in player sees the screen. The screen's own parts below its header still
// follow its first paint (`HeroTabs`), which keeps the frame that draws both short.
export { CurrentPlayerRoute } from "../ui/player/hero/CurrentPlayerRoute";
