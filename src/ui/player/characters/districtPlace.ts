import type { District } from "../../../exploration/District";

/** Where in the world a district lies, or null when the record does not say. */
export function districtPlace(district: District): { locationId: number; index: number } | null {
  const { location_id: locationId, index } = district;
  return typeof locationId === "number" && typeof index === "number" ? { locationId, index } : null;
}
