interface ImportMetaEnv {
  /** Origin of the game's web site with the terms and the privacy policy; the game server's origin when unset. */
  readonly VITE_GAME_WEBSITE_URL?: string;
  /** The game's pages on the social networks; a link whose setting is unset is not offered. */
  readonly VITE_SOCIAL_FACEBOOK_URL?: string;
  readonly VITE_SOCIAL_INSTAGRAM_URL?: string;
  readonly VITE_SOCIAL_DISCORD_URL?: string;
  readonly VITE_SOCIAL_REDDIT_URL?: string;
}
