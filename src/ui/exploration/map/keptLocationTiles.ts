import type { Location } from "../../../exploration/Location";
import { getLocationTileUI, type LocationTileUI } from "../tile_ui/locationTiles";

interface Kept {
  readonly location: Location;
  readonly dance: boolean;
  readonly beyond: boolean;
  readonly ui: LocationTileUI;
}

/**
 * Each location's tile and road, kept while its record and its look are the same: the world map rebuilds its
 * layers on every change, and hands the tiles of the locations a change does not touch back unchanged, so that they
 * draw nothing again.
 */
export class KeptLocationTiles {
  private readonly kept = new Map<number, Kept>();

  constructor(private readonly onTap: (location: Location) => void) {}

  get(location: Location, dance: boolean, beyond: boolean): LocationTileUI {
    const kept = this.kept.get(location.id);
    if (kept?.location === location && kept.dance === dance && kept.beyond === beyond) return kept.ui;
    const ui = getLocationTileUI(location, dance, beyond, () => this.onTap(location));
    this.kept.set(location.id, { location, dance, beyond, ui });
    return ui;
  }
}
