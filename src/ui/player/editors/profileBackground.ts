import { LocalGameAsset } from "../../shared/images/LocalGameAsset";

/** The backdrop of the pages the profile tab pushes. */
export const profileBackground = LocalGameAsset.of("assets/images/backgrounds/bg_equipment.jpg");
