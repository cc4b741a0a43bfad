import { getResourceTypeUI } from "../catalogues/getResourceTypeUI";
import type { ResourceType } from "../catalogues/ResourceType";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { useTexts } from "../useTexts";

export interface ResourceImageProps {
  resource: ResourceType;
  size: number;
  className?: string | undefined;
  /** Inside a view that is read as a whole. */
  excludeFromSemantics?: boolean | undefined;
}

/** A resource's picture, read by screen readers as the resource's name. */
export function ResourceImage({
  resource,
  size,
  className,
  excludeFromSemantics = false,
}: ResourceImageProps) {
  const ui = getResourceTypeUI(useTexts(), resource);
  return new LocalGameAsset(ui.image).image({
    width: size,
    height: size,
    semanticLabel: ui.name,
    excludeFromSemantics,
    className,
  });
}
