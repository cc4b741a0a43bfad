import type { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { SplitButton } from "../shared/buttons/SplitButton";
import { useTexts } from "../shared/useTexts";
import type { PhotoGallery } from "./photoGallery";
import type { ScreenshotController } from "./ScreenshotController";
import { saveScreenshot } from "./saveScreenshot";

export interface SaveGalleryButtonProps {
  /** The area to save. */
  controller: ScreenshotController;
  type: ActionButtonType;
  /** After a picture was saved. */
  onSaved: () => void;
  gallery?: PhotoGallery | undefined;
}

/** "Save" over a "Gallery" strip: saves the area's picture to the photo gallery. */
export function SaveGalleryButton({ controller, type, onSaved, gallery }: SaveGalleryButtonProps) {
  const s = useTexts();
  return (
    <SplitButton
      type={type}
      stripChild={s.galleryExportButton}
      onPressed={async () => {
        if (await saveScreenshot(controller, gallery)) onSaved();
      }}
    >
      {s.buttonSave}
    </SplitButton>
  );
}
