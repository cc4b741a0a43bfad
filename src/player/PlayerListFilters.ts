import { Country } from "../config/Country";
import { fieldsRecord } from "../config/fieldsRecord";
import {
  type FieldCodecs,
  fieldsEqual,
  fieldsText,
  optional,
  readFields,
  recordType,
  required,
  writeFields,
} from "../config/recordFields";
import { decodeRecord, type JsonObject } from "../shared/json";
import type { SearchFilters } from "../shared/SearchFilters";
import { PlayerListSorting } from "./PlayerListSorting";
import { applyChanges, type CopyChanges, enumType } from "./recordCodecs";

export interface PlayerListFiltersFields {
  /** Only players of this country. */
  readonly country: Country | null;
  readonly sorting: PlayerListSorting;
}

const fields: FieldCodecs<PlayerListFiltersFields> = {
  country: optional(
    "country",
    recordType(Country.fromJson, (country) => country.toJson()),
  ),
  sorting: required("sorting", enumType(PlayerListSorting)),
};

const optionalKeys = new Set<keyof PlayerListFiltersFields>(["country"]);

/** The filters of the player ranking, kept on the device. */
export class PlayerListFilters extends fieldsRecord<PlayerListFiltersFields>() implements SearchFilters {
  static readonly empty = new PlayerListFilters({ country: null, sorting: "level" });

  static fromJson(json: unknown): PlayerListFilters {
    return decodeRecord(json, (reader) => new PlayerListFilters(readFields(fields, reader)));
  }

  get isEmpty(): boolean {
    return this.equals(PlayerListFilters.empty);
  }

  /** The country counts; the sorting never does. */
  get activeCount(): number {
    return this.country === null ? 0 : 1;
  }

  toJson(): JsonObject {
    return writeFields<PlayerListFiltersFields>(fields, this);
  }

  /** The ranking's query: the writer's output with the country's code in place of the country. */
  toQueryJson(): JsonObject {
    return { ...this.toJson(), country: this.country?.iso ?? null };
  }

  copyWith(changes: CopyChanges<PlayerListFiltersFields>): PlayerListFilters {
    return new PlayerListFilters(applyChanges<PlayerListFiltersFields>(this, changes, optionalKeys));
  }

  equals(other: unknown): boolean {
    return other instanceof PlayerListFilters && fieldsEqual<PlayerListFiltersFields>(fields, this, other);
  }

  override toString(): string {
    return fieldsText<PlayerListFiltersFields>("PlayerListFilters", fields, this);
  }
}
