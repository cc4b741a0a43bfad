// The code behind the start's analytics and audio in one lazy module, fetched once the registration is drawn or
// with the game's code.
export { createGameAnalytics } from "../platform/analytics/createGameAnalytics";
export { createBrowserAudioEngine } from "../services/audio/browserAudioEngine";
