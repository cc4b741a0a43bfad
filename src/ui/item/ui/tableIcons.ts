import { unknownImage } from "../../../shared/images";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";

/** A packaged pictogram of the presentation tables, made anew for each row asked. */
export const uiIcon = (file: string) => LocalGameAsset.of(`assets/images/ui/${file}`);
export const pictoIcon = (file: string) => LocalGameAsset.of(`assets/images/pictoicons/${file}`);
export const placeholderIcon = () => new LocalGameAsset(unknownImage);
