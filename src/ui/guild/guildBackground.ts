import { LocalGameAsset } from "../shared/images/LocalGameAsset";

/** The backdrop of the guild's pages. */
export const guildBackground = LocalGameAsset.of("assets/images/backgrounds/bg_guild.jpg");
