import { loadUiImage } from "../../../shared/images";
import { markMissing } from "../../shared/images/packagedImageStatus";

/** A decoded picture, null when it cannot be read, undefined while it is on its way. */
export type DecodedPicture = HTMLImageElement | null | undefined;

/**
 * Reads the pictures of one folder, each file decoded once and kept, also for requests made while it decodes. A file
 * that could not be read is not kept: the requests made meanwhile get null, and a later one reads it again.
 */
class FolderImageLoader {
  private readonly pending = new Map<string, Promise<HTMLImageElement | null>>();
  private readonly decoded = new Map<string, HTMLImageElement | null>();

  constructor(readonly prefix: string) {}

  peek(file: string): DecodedPicture {
    return this.decoded.get(file);
  }

  load(file: string): Promise<HTMLImageElement | null> {
    let picture = this.pending.get(file);
    if (picture === undefined) {
      const path = this.prefix + file;
      picture = loadUiImage(path).then(
        (image) => {
          this.decoded.set(file, image);
          return image;
        },
        () => {
          markMissing(path);
          this.pending.delete(file);
          return null;
        },
      );
      this.pending.set(file, picture);
    }
    return picture;
  }
}

// One loader per folder for the whole app; nothing is ever evicted.
const loaders = new Map<string, FolderImageLoader>();

/** The loader of the picture's folder and the picture's file name in it. */
function locate(path: string): [FolderImageLoader, string] {
  const cut = path.lastIndexOf("/");
  const folder = path.slice(0, cut);
  let loader = loaders.get(folder);
  if (loader === undefined) {
    loader = new FolderImageLoader(`${folder}/`);
    loaders.set(folder, loader);
  }
  return [loader, path.slice(cut + 1)];
}

/** The decoded picture if it is already known. */
export function peekAtlasPicture(path: string): DecodedPicture {
  const [loader, file] = locate(path);
  return loader.peek(file);
}

/** The decoded picture, read and decoded once for the whole app; null when it cannot be read. */
export function loadAtlasPicture(path: string): Promise<HTMLImageElement | null> {
  const [loader, file] = locate(path);
  return loader.load(file);
}
