import type { ShareClient } from "../../../services/share/ShareClient";
import { MyColors } from "../../../theme/MyColors";
import { PictoIcon } from "../icons/PictoIcon";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { useTexts } from "../useTexts";
import { ShareDetector } from "./ShareDetector";

const exportPicto = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_export.png");

/** The share pictogram as a button: it opens the share sheet with the game's public link of `shareable`. */
export function ShareButton({
  shareable,
  client,
}: {
  shareable: readonly string[];
  client?: ShareClient | undefined;
}) {
  const s = useTexts();
  return (
    <ShareDetector shareable={shareable} label={s.shareAction} client={client}>
      <PictoIcon asset={exportPicto} size={24} color={MyColors.white} />
    </ShareDetector>
  );
}
