import { useContext, useEffect, useState } from "react";
import { PicturesShownContext } from "../../shared/images/PicturesShown";
import { type DecodedPicture, loadAtlasPicture, peekAtlasPicture } from "./atlasImageLoaders";

/**
 * The decoded picture at `path` through the shared loaders; a picture decoded before shows at once. While a
 * screen draws its first frame without pictures (`PicturesShownContext`), one not decoded yet is asked for once
 * that frame is painted.
 */
export function useAtlasPicture(path: string): DecodedPicture {
  const shown = useContext(PicturesShownContext);
  const [state, setState] = useState<{ path: string; picture: DecodedPicture }>(() => ({
    path,
    picture: peekAtlasPicture(path),
  }));
  const current = state.path === path ? state.picture : peekAtlasPicture(path);
  useEffect(() => {
    if (current !== undefined || !shown) return;
    let live = true;
    void loadAtlasPicture(path).then((picture) => {
      if (live) setState({ path, picture });
    });
    return () => {
      live = false;
    };
  }, [path, current, shown]);
  return current;
}
