// The code behind the start's analytics and audio in one lazy module, fetched once the registration or the game is
// drawn, in idle time (`connectServices`).
export { createGameAnalytics } from "../platform/analytics/createGameAnalytics";
export { createBrowserAudioEngine } from "../services/audio/browserAudioEngine";
