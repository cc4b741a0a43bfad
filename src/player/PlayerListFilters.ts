import { Country } from "../config/Country";
import type { JsonObject } from "../shared/json";
import {
  decodeFields,
  enumType,
  type FieldCodecs,
  optional,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import type { SearchFilters } from "../shared/SearchFilters";
import { PlayerListSorting } from "./PlayerListSorting";

export interface PlayerListFiltersFields {
  /** Only players of this country. */
  readonly country: Country | null;
  readonly sorting: PlayerListSorting;
}

const fields: FieldCodecs<PlayerListFiltersFields> = {
  country: optional("country", recordType(Country.fromJson)),
  sorting: required("sorting", enumType(PlayerListSorting)),
};

/** The filters of the player ranking, kept on the device. */
export class PlayerListFilters extends recordClass("PlayerListFilters", fields) implements SearchFilters {
  static readonly empty = new PlayerListFilters({ country: null, sorting: "level" });

  static fromJson(json: unknown): PlayerListFilters {
    return new PlayerListFilters(decodeFields(fields, json));
  }

  get isEmpty(): boolean {
    return this.equals(PlayerListFilters.empty);
  }

  /** The country counts; the sorting never does. */
  get activeCount(): number {
    return this.country === null ? 0 : 1;
  }

  /** The ranking's query: the writer's output with the country's code in place of the country. */
  toQueryJson(): JsonObject {
    return { ...this.toJson(), country: this.country?.iso ?? null };
  }
}
