import { ViewPlaceholder } from "../shared/placeholder/ViewPlaceholder";

/** Not built yet: the pets feature draws the cycling fruit pictures here. A square of `size`. */
export function FruitsLiveBox({ size }: { size: number }) {
  return <ViewPlaceholder view="FruitsLiveBox" width={size} height={size} />;
}
