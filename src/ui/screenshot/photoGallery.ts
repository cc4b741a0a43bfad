/** The device's photo gallery: whether pictures may be added, asking for it, and adding a PNG picture. */
export interface PhotoGallery {
  hasAccess(): Promise<boolean>;
  requestAccess(): Promise<void>;
  addPng(bytes: Uint8Array): Promise<void>;
}

/** How long a downloaded picture's address stays valid: some browsers read the file only after the click returns. */
export const DOWNLOAD_URL_LIFETIME_MS = 60_000;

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
    // Revoked at once, the address may be gone before the browser has read the file, which cancels the download.
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
  },
};
