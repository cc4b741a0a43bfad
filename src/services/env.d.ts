interface ImportMetaEnv {
  /** Origin of the game server, e.g. "https://game.example.com"; empty for the page's own origin. */
  readonly VITE_API_BASE_URL?: string;
  /** How many seconds one request attempt may wait for its answer; 30 when unset. */
  readonly VITE_REQUEST_TIMEOUT_SECONDS?: string;
}
