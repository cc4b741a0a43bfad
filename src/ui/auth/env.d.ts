interface ImportMetaEnv {
  /** Origin of the game's web site with the terms and the privacy policy; the game server's origin when unset. */
  readonly VITE_GAME_WEBSITE_URL?: string;
}
