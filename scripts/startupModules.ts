// The modules of the page's start, by when it needs them: the build preloads them (`preloadChunksPlugin` in
// vite.config.ts) and the size check counts them (`checkStartupSize.ts`), so both read these lists.

/** What every start needs soon: the app frame with the registration's stores, and their English texts. */
export const alwaysPreloads = ["src/app/appRoot.tsx", "src/generated/en/enRegistration.ts"] as const;

/**
 * Of those, what the page preloads as a plain script rather than as a module: the texts, whose module preload holds
 * back the first frame of a second visit.
 */
export const plainScriptPreloads = ["src/generated/en/enRegistration.ts"] as const;

/**
 * What only a signed-in player's start needs until the main screen: the game's stores, frame and view with the
 * start-up payload's records and the hero screen, the first screen (all in the game's code), the English texts
 * their code reads and the avatar part names, which the first answer that holds a look is read with (the avatar's
 * head on the hero screen comes in the game's code, its part pictures' table beside it). The frame's notices
 * (dialogs) are fetched once the game is drawn, in idle time (`fetchFrameNotices`).
 */
export const signedInPreloads = [
  "src/app/gameCode.ts",
  "src/avatar/AvatarPartType.ts",
  "src/generated/en/enGameStart.ts",
] as const;

/**
 * What a signed-in start fetches on demand once its main screen is painted and shows over it: a new player's first
 * steps of the tutorial on the hero screen. Their English texts come with the game start's part, as the start's
 * code's do, so that the steps show as soon as their code is in.
 */
export const shownOverMainScreen = ["src/ui/player/hero/HeroTutorialSteps.tsx"] as const;
