// The paths the generated catalogue names, read through its getters, for the checks that each has a picture.
import { AssetGenImage } from "../../../src/generated/assets/AssetGenImage.ts";
import { $AssetsImagesGen } from "../../../src/generated/assets/AssetsImagesGen.ts";

export function catalogueImagePaths(): string[] {
  const paths: string[] = [];
  const visit = (node: Readonly<Record<string, unknown>>): void => {
    for (const value of Object.values(node)) {
      if (value instanceof AssetGenImage) paths.push(value.path);
      else visit(value as Readonly<Record<string, unknown>>);
    }
  };
  visit($AssetsImagesGen);
  return paths;
}
