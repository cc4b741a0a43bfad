import { S } from "../../generated/l10n/S";
import { showSnack } from "../shared/snack/showSnack";
import { browserPhotoGallery, type PhotoGallery } from "./photoGallery";
import type { ScreenshotController } from "./ScreenshotController";

/**
 * Captures the controller's area and adds it to the photo gallery, then says so in a snack. Resolves to whether a
 * picture was saved: a capture that gives nothing saves nothing and shows nothing. A failure of the gallery is
 * passed on.
 */
export async function saveScreenshot(
  controller: ScreenshotController,
  gallery: PhotoGallery = browserPhotoGallery,
): Promise<boolean> {
  const bytes = await controller.capture();
  if (bytes === null) return false;
  if (!(await gallery.hasAccess())) await gallery.requestAccess();
  await gallery.addPng(bytes);
  showSnack(new S().galleryExportMessage, "success");
  return true;
}
