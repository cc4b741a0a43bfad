/*
 * Looks up a location's picture, name and blur text by its index and draws the picture clipped to
 * an octagon, with the name as its label for screen readers.
 */
import { observer } from "mobx-react-lite";
import type { Location } from "../../../exploration/Location";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { BlurHashPlaceholder } from "../../shared/images/BlurHashPlaceholder";
import { OctagonClip } from "../../shared/images/OctagonClip";
import styles from "../../shared/tiles/MapTileFrame.module.css";
import { useTexts } from "../../shared/useTexts";
import { getLocationUI } from "../getLocationUI";

/** A location's picture filling its box, in the octagon frame, blurred from its BlurHash text while it loads. */
export const LocationPicture = observer(function LocationPicture({ location }: { location: Location }) {
  // The index picks the entry, not the location's `id`; an index outside 1 to 24 still gets a
  // fallback picture.
  const ui = getLocationUI(useTexts(), location.index);
  return (
    <OctagonClip className={styles.octagon}>
      {ui.image.image({
        fit: "cover",
        semanticLabel: ui.name,
        // The hash comes from the same entry as the picture, so the blur belongs to the image that
        // replaces it.
        placeholderBuilder: () => (
          <BlurHashPlaceholder hash={ui.blurHash} background={cssColor(MyColors.c2F4155)} />
        ),
      })}
    </OctagonClip>
  );
});
