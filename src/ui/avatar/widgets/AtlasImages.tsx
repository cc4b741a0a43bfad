import type { GameAsset } from "../../shared/images/GameAsset";
import { type AtlasRegionDefinition, topLeftOf } from "../ui/atlasRegion";
import type { SpriteArmorSetDefinition } from "../ui/spriteArmorSetDefinitions";
import type { SpriteBowDefinition } from "../ui/spriteBowDefinitions";
import { SpriteAtlasWidget, type SpriteAtlasWidgetProps } from "./SpriteAtlasWidget";

interface AtlasImageProps<D extends AtlasRegionDefinition> {
  asset: GameAsset;
  definition: D;
  box?: SpriteAtlasWidgetProps["box"];
}

function AtlasRegion({ asset, definition, box }: AtlasImageProps<AtlasRegionDefinition>) {
  return (
    <SpriteAtlasWidget asset={asset} position={topLeftOf(definition)} size={definition.size} box={box} />
  );
}

/** One body or armour-set region of an atlas picture. */
export function ArmorSetAtlasImage(props: AtlasImageProps<SpriteArmorSetDefinition>) {
  return <AtlasRegion {...props} />;
}

/** One region of a bow picture. */
export function BowAtlasImage(props: AtlasImageProps<SpriteBowDefinition>) {
  return <AtlasRegion {...props} />;
}
