import { lazy } from "react";

// The world map's and the vault map's screens are chunks of their own, fetched when their tab is first drawn.

export const LocationMapRoute = lazy(() =>
  import("../ui/exploration/map/LocationMapRoute").then((module) => ({ default: module.LocationMapRoute })),
);

export const VaultMapRoute = lazy(() =>
  import("../ui/vault/map/VaultMapRoute").then((module) => ({ default: module.VaultMapRoute })),
);
