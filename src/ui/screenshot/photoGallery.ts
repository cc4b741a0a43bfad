/** The device's photo gallery: whether pictures may be added, asking for it, and adding a PNG picture. */
export interface PhotoGallery {
  hasAccess(): Promise<boolean>;
  requestAccess(): Promise<void>;
  addPng(bytes: Uint8Array): Promise<void>;
}

/** In a browser the gallery is the downloads folder: a picture is downloaded as "image.png", with nothing to ask. */
export const browserPhotoGallery: PhotoGallery = {
  hasAccess: async () => true,
  requestAccess: async () => {},
  addPng: async (bytes) => {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "image/png" }));
    const link = document.createElement("a");
    link.href = url;
    link.download = "image.png";
    link.click();
    // The download has started once the click is handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
};
