import type { ComponentType } from "react";
import { httpUrlOrNull } from "../../shared/httpUrl";
import { Color } from "../../theme/Color";
import { DiscordIcon, FacebookIcon, InstagramIcon, RedditIcon } from "./brandIcons";

export type SocialItemType = "facebook" | "instagram" | "discord" | "reddit";

/** One of the game's pages on a social network. */
export interface SocialItem {
  readonly type: SocialItemType;
  /** The page's address (a build setting); null when it is unset or no http(s) address, and then not offered. */
  readonly url: string | null;
  readonly color: Color;
  readonly Icon: ComponentType<{ color: Color; size: number }>;
}

function build(): Readonly<Record<SocialItemType, SocialItem>> {
  const env = import.meta.env;
  return Object.freeze({
    facebook: {
      type: "facebook",
      url: httpUrlOrNull(env.VITE_SOCIAL_FACEBOOK_URL),
      color: Color.fromArgb(255, 66, 103, 178),
      Icon: FacebookIcon,
    },
    instagram: {
      type: "instagram",
      url: httpUrlOrNull(env.VITE_SOCIAL_INSTAGRAM_URL),
      color: Color.fromArgb(255, 193, 53, 132),
      Icon: InstagramIcon,
    },
    discord: {
      type: "discord",
      url: httpUrlOrNull(env.VITE_SOCIAL_DISCORD_URL),
      color: Color.fromArgb(255, 88, 101, 242),
      Icon: DiscordIcon,
    },
    reddit: {
      type: "reddit",
      url: httpUrlOrNull(env.VITE_SOCIAL_REDDIT_URL),
      color: Color.fromArgb(255, 255, 87, 0),
      Icon: RedditIcon,
    },
  });
}

let items: Readonly<Record<SocialItemType, SocialItem>> | null = null;

/** The four social links, built once on first use. */
export function socialItem(type: SocialItemType): SocialItem {
  items ??= build();
  return items[type];
}

/** The order the settings page lists them in. */
export const socialItemOrder: readonly SocialItemType[] = Object.freeze([
  "reddit",
  "facebook",
  "discord",
  "instagram",
]);
