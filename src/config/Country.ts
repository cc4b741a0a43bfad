/*
 * Holds a readonly name and code pair that decodes from JSON, writes back under the same two keys
 * and compares by value.
 */
import { decodeRecord, type JsonObject } from "../shared/json";

/** A country as pickers and look-ups list it: its display name and its code. */
export class Country {
  constructor(
    readonly name: string,
    readonly iso: string,
  ) {}

  static fromJson(json: unknown): Country {
    return decodeRecord(json, (r) => new Country(r.string("name"), r.string("iso")));
  }

  toJson(): JsonObject {
    return { name: this.name, iso: this.iso };
  }

  /**
   * An omitted or undefined part keeps its current value, while an empty string counts as given
   * and replaces it.
   */
  copyWith({ name, iso }: { name?: string | undefined; iso?: string | undefined }): Country {
    return new Country(name ?? this.name, iso ?? this.iso);
  }

  equals(other: unknown): boolean {
    return other instanceof Country && other.name === this.name && other.iso === this.iso;
  }

  toString(): string {
    return `Country(name: ${this.name}, iso: ${this.iso})`;
  }
}
