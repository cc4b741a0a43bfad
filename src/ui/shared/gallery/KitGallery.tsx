import { observer } from "mobx-react-lite";
import { currentDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { lazyComponent } from "../lazyCode/lazyComponent";
import { ViewCodeSlot } from "../lazyCode/ViewCodeSlot";
import { OverlayHost } from "../overlay/OverlayHost";
import { SnackLayer } from "../snack/SnackLayer";
import { GalleryButtons } from "./GalleryButtons";
import { GalleryDialogs } from "./GalleryDialogs";
import { GalleryDisplays } from "./GalleryDisplays";
import { GalleryItems } from "./GalleryItems";
import { GalleryListStates } from "./GalleryListStates";
import { GalleryLists } from "./GalleryLists";
import { GalleryOverlays } from "./GalleryOverlays";
import { GalleryPanels } from "./GalleryPanels";
import { GalleryPushedPage } from "./GalleryPushedPage";
import { GalleryScreenCheck } from "./GalleryScreenCheck";
import { GalleryTemplates } from "./GalleryTemplates";
import { GalleryText } from "./GalleryText";
import styles from "./KitGallery.module.css";
import { WhenScrolledTo } from "./WhenScrolledTo";

// The avatar figures bring the large part-picture catalogue: a chunk of their own, as in the game.
const GalleryHospital = lazyComponent(() =>
  import("./GalleryHospital").then((module) => module.GalleryHospital),
);
const GalleryAvatars = lazyComponent(() =>
  import("./GalleryAvatars").then((module) => module.GalleryAvatars),
);

const sections = [
  "buttons",
  "list-states",
  "items",
  "dialogs",
  "templates",
  "typography",
  "pictures",
  "icons",
  "bevels",
  "ranks",
  "progress",
  "cards",
  "animations",
  "overlays",
  "lists",
  "panels",
  "avatars",
  "screen-check",
];

/** Every component of the UI kit in its states, for looking at them on a phone and a tablet. */
export const KitGallery = observer(function KitGallery() {
  return (
    <div className={styles.page} data-device-size={currentDeviceSize()} data-testid="kit-gallery">
      <header className={styles.header}>
        <h1>UI kit ({currentDeviceSize()})</h1>
        {sections.map((id) => (
          <a key={id} href={`#${id}`}>
            {id}
          </a>
        ))}
      </header>
      <main>
        <GalleryButtons />
        <GalleryListStates />
        <GalleryItems />
        <GalleryDialogs />
        <GalleryTemplates />
        <GalleryText />
        <GalleryDisplays />
        <GalleryOverlays />
        <GalleryLists />
        <GalleryPanels />
        <GalleryPushedPage />
        <GalleryScreenCheck />
        <WhenScrolledTo minHeight={320}>
          <ViewCodeSlot what="a gallery section" placeholder={null}>
            <GalleryAvatars />
          </ViewCodeSlot>
        </WhenScrolledTo>
        <ViewCodeSlot what="a gallery section" placeholder={null}>
          <GalleryHospital />
        </ViewCodeSlot>
      </main>
      <SnackLayer bottom={90} />
      <OverlayHost />
    </div>
  );
});
