// Every packaged picture path of the asset catalogue, and the SVG drawing that becomes its PNG file.
import type { ImageFolders } from "../renderAssetCatalogue.ts";
import {
  avatarSpriteSvg,
  bodyPartIconSvg,
  headPartIconSvg,
  isHeadPartIconFolder,
} from "./avatar/avatarPictures.ts";
import { drawingVariants } from "./avatar/variantTint.ts";
import { chooseIconPictures, iconPictureSvg, interfaceIcons, silhouetteSvg } from "./iconPictures.ts";
import { assetServerIcons, assetServerSources } from "./networkPictures.ts";

/** The side of item pictures and editor icons, in pixels; the avatar layers are 512 (shields 256). */
export const iconSize = 128;

export interface PictureSource {
  /** The path inside the app package, as the catalogue names it ("assets/images/items/rings/ruby_ring.png"). */
  readonly path: string;
  readonly svg: () => string;
}

const root = "assets/images/";

/** The sources of every picture the catalogue lists, in the catalogue's order. */
export function catalogueSources(data: ImageFolders): PictureSource[] {
  const sources: PictureSource[] = [];
  for (const { paths, files } of data.folders) {
    for (const path of paths) {
      const folder = path.slice(root.length);
      const draw = drawingsOf(folder, files);
      for (const file of files)
        sources.push({ path: `${path}/${file}${data.extension}`, svg: () => draw(file) });
    }
  }
  return sources;
}

/** The interface pictures that are Game Icons silhouettes, drawn beside the catalogue's. */
export function interfaceSources(): PictureSource[] {
  return Object.entries(interfaceIcons).map(([path, icon]) => ({
    path: `${root}${path}.png`,
    svg: () => silhouetteSvg(icon, iconSize),
  }));
}

/** Every picture the build draws: the catalogue's, the interface's Game Icons, then the asset server's. */
export function packagedPictures(data: ImageFolders): PictureSource[] {
  return [...catalogueSources(data), ...interfaceSources(), ...assetServerSources()];
}

function isIconFolder(folder: string): boolean {
  if (folder.startsWith("sprites/sprites/") || folder.startsWith("sprites/icons/BodyParts/")) return false;
  return !isHeadPartIconFolder(folder.replace(/^sprites\/icons\//, ""));
}

/** The Game Icons icons the pictures are made of, for the credits. */
export function usedGameIcons(data: ImageFolders): Set<string> {
  const used = new Set<string>();
  for (const { paths, files } of data.folders) {
    for (const path of paths) {
      const folder = path.slice(root.length);
      if (!isIconFolder(folder)) continue;
      for (const choice of chooseIconPictures(folder, files).values()) used.add(choice.icon);
    }
  }
  for (const icon of Object.values(interfaceIcons)) used.add(icon);
  for (const icon of assetServerIcons()) used.add(icon);
  return used;
}

function drawingsOf(folder: string, files: readonly string[]): (file: string) => string {
  const spriteFolder = /^sprites\/sprites\/(.+)$/.exec(folder)?.[1];
  if (spriteFolder !== undefined) {
    const variants = drawingVariants(files, (file) => avatarSpriteSvg(spriteFolder, file));
    return (file) => avatarSpriteSvg(spriteFolder, file, variants.get(file));
  }
  const bodyPart = /^sprites\/icons\/BodyParts\/(.+)$/.exec(folder)?.[1];
  if (bodyPart !== undefined) {
    // The icon takes its sprite's variant, so that it shows the colours the part is put on in.
    const variants = drawingVariants(files, (file) => avatarSpriteSvg(`BodyParts/${bodyPart}`, file));
    return (file) => bodyPartIconSvg(bodyPart, file, iconSize, variants.get(file));
  }
  const headGear = /^sprites\/icons\/(Equipment\/.+)$/.exec(folder)?.[1];
  if (headGear !== undefined && isHeadPartIconFolder(headGear)) {
    // Worn on the head: the icon is the sprite's drawing, in the sprite's variant.
    const variants = drawingVariants(files, (file) => avatarSpriteSvg(headGear, file));
    return (file) => headPartIconSvg(headGear, file, iconSize, variants.get(file));
  }
  const choices = chooseIconPictures(folder, files);
  return (file) => {
    const choice = choices.get(file);
    if (choice === undefined) throw new Error(`${folder}: no picture chosen for ${file}`);
    return iconPictureSvg(choice, iconSize);
  };
}
