import { useEffect, useState } from "react";
import { type DecodedPicture, loadAtlasPicture, peekAtlasPicture } from "./atlasImageLoaders";

/** The decoded picture at `path` through the shared loaders; a picture decoded before shows at once. */
export function useAtlasPicture(path: string): DecodedPicture {
  const [state, setState] = useState<{ path: string; picture: DecodedPicture }>(() => ({
    path,
    picture: peekAtlasPicture(path),
  }));
  const current = state.path === path ? state.picture : peekAtlasPicture(path);
  useEffect(() => {
    if (current !== undefined) return;
    let live = true;
    void loadAtlasPicture(path).then((picture) => {
      if (live) setState({ path, picture });
    });
    return () => {
      live = false;
    };
  }, [path, current]);
  return current;
}
