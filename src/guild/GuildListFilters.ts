import { Country } from "../config/Country";
import type { JsonObject } from "../shared/json";
import {
  boolType,
  decodeFields,
  type FieldCodecs,
  optional,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import type { SearchFilters } from "../shared/SearchFilters";

export interface GuildListFiltersFields {
  /** Only guilds of this country; null for all. */
  readonly country: Country | null;
  /** Only guilds with room for a new member. */
  readonly hasFreeSlot: boolean;
  /** Only guilds with open recruitment the player can join. */
  readonly canJoin: boolean;
}

const fields: FieldCodecs<GuildListFiltersFields> = {
  country: optional("country", recordType(Country.fromJson)),
  hasFreeSlot: required("has_free_slot", boolType),
  canJoin: required("can_join", boolType),
};

/** The filters of the guild list; stored on the device in their JSON form. */
export class GuildListFilters extends recordClass("GuildListFilters", fields) implements SearchFilters {
  static fromJson(json: unknown): GuildListFilters {
    return new GuildListFilters(decodeFields(fields, json));
  }

  static empty(): GuildListFilters {
    return new GuildListFilters({ country: null, hasFreeSlot: false, canJoin: false });
  }

  /** The query's form: the country by its code, null when none is set. */
  toQueryJson(): JsonObject {
    return { ...this.toJson(), country: this.country?.iso ?? null };
  }

  get activeCount(): number {
    return [this.country !== null, this.hasFreeSlot, this.canJoin].filter(Boolean).length;
  }

  get isEmpty(): boolean {
    return this.equals(GuildListFilters.empty());
  }
}
