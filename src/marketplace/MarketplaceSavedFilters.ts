import { isJsonObject } from "../shared/json";
import { type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";
import { MarketplaceListFilters } from "./MarketplaceListFilters";

export interface MarketplaceSavedFiltersFields {
  readonly id: number;
  readonly filters: MarketplaceListFilters;
}

const fields: FieldCodecs<MarketplaceSavedFiltersFields> = {
  id: required("id", intType),
  filters: required("filters", recordType(MarketplaceListFilters.fromJson)),
};

/** A filter set the player saved on the server. Written nested; the server sends it flat. */
export class MarketplaceSavedFilters extends recordClass("MarketplaceSavedFilters", fields) {
  /** Reads the server's flat form: the filter keys stand beside "id" (any "filters" key is replaced). */
  static fromJson(json: unknown): MarketplaceSavedFilters {
    const filters = MarketplaceListFilters.fromJson(json);
    const nested = isJsonObject(json) ? { ...json, filters: filters.toJson() } : json;
    return MarketplaceSavedFilters.readFields(nested);
  }
}
