/*
 * Carries the registration choices as an immutable value: copyWith makes a changed copy, equals
 * compares by content, and toJson gives the fields that the repository spreads into each
 * registration post.
 */
import type { WeaponUsage } from "../item/ItemUsage";
import type { JsonObject } from "../shared/json";

/** What the registration form sends: the character's name, gender and starting weapon. */
export class SignUpData {
  constructor(
    readonly name: string,
    readonly isMale: boolean,
    readonly weaponType: WeaponUsage,
  ) {}

  toJson(): JsonObject {
    return { name: this.name, is_male: this.isMale, weapon_type: this.weaponType };
  }

  copyWith({
    name,
    isMale,
    weaponType,
  }: {
    name?: string | undefined;
    isMale?: boolean | undefined;
    weaponType?: WeaponUsage | undefined;
  }): SignUpData {
    // Only null or undefined falls back to the current value, so isMale: false and an empty name
    // are kept as given changes.
    return new SignUpData(name ?? this.name, isMale ?? this.isMale, weaponType ?? this.weaponType);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SignUpData &&
      other.name === this.name &&
      other.isMale === this.isMale &&
      other.weaponType === this.weaponType
    );
  }

  toString(): string {
    return `SignUpData(name: ${this.name}, isMale: ${this.isMale}, weaponType: ${this.weaponType})`;
  }
}
