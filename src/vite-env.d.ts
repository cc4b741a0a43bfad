/// <reference types="vite/client" />

// Every build setting the app reads, in one place. A setting is text and may be unset.
interface ImportMetaEnv {
  /** The crash-reporting service's DSN; without it no crash reports are sent. */
  readonly VITE_SENTRY_DSN?: string;
  /** The app's identifier in the store, used for the update link. */
  readonly VITE_STORE_APP_ID?: string;
  /** Origin of the game server, e.g. "https://game.example.com"; empty for the page's own origin. */
  readonly VITE_API_BASE_URL?: string;
  /** How many seconds one request attempt may wait for its answer; 30 when unset. */
  readonly VITE_REQUEST_TIMEOUT_SECONDS?: string;
  /**
   * The Firebase web app's configuration as JSON text (apiKey, appId, projectId, messagingSenderId, measurementId,
   * ...). Without it analytics go to a local recorder and push messages are off.
   */
  readonly VITE_FIREBASE_CONFIG?: string;
  /** The web-push (VAPID) public key of the Firebase project; Firebase's default key is used when absent. */
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  /**
   * Origin of the game's asset server, e.g. "https://assets.example.com" (no path, no trailing "/"); empty for the
   * page's own origin.
   */
  readonly VITE_ASSET_SERVER_URL?: string;
  /** Origin of the game's web site with the terms and the privacy policy; the game server's origin when unset. */
  readonly VITE_GAME_WEBSITE_URL?: string;
  /** The game's pages on the social networks (http or https); a link whose setting is unset is not offered. */
  readonly VITE_SOCIAL_FACEBOOK_URL?: string;
  readonly VITE_SOCIAL_INSTAGRAM_URL?: string;
  readonly VITE_SOCIAL_DISCORD_URL?: string;
  readonly VITE_SOCIAL_REDDIT_URL?: string;
  /** "true" only in local development and browser tests: the stand-ins can then be scripted through `window.__standIns`. */
  readonly VITE_SCRIPTABLE_STANDINS?: string;
}

/** The app's version name, from package.json. */
declare const __APP_VERSION__: string;

/** The licences of the packages the app ships, collected when it is built. */
declare module "virtual:dependency-licenses" {
  const licenses: readonly {
    readonly name: string;
    readonly version: string;
    readonly license: string;
    readonly text: string;
  }[];
  export default licenses;
}
