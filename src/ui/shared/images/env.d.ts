interface ImportMetaEnv {
  /**
   * Origin of the game's asset server, e.g. "https://assets.example.com" (no path, no trailing "/"); empty for the
   * page's own origin.
   */
  readonly VITE_ASSET_SERVER_URL?: string;
}
