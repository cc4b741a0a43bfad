interface ImportMetaEnv {
  /** Origin of the game server, e.g. "https://game.example.com"; empty for the page's own origin. */
  readonly VITE_API_BASE_URL?: string;
}
