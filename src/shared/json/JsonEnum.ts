import { DecodeError } from "./DecodeError.ts";
import type { Decoder } from "./decoders";
import { cutText, previewJson } from "./jsonShape.ts";
import { reportLenientRead } from "./lenientReads.ts";

type EnumJson = string | number;

/**
 * An enumeration as it travels in JSON: by default each member is its own JSON value (its name); `jsonValues` maps
 * members that travel otherwise (item tiers as numbers).
 */
export class JsonEnum<M extends EnumJson> {
  /** Each member's index, by its JSON value. */
  private readonly byJson = new Map<EnumJson, number>();

  constructor(
    readonly members: readonly M[],
    private readonly jsonValues?: Readonly<Partial<Record<M, EnumJson>>>,
  ) {
    // Plain loops, the common case without a call per member: some seventy enumerations (fifteen hundred item types
    // among them) are built while the game's code loads, before its functions are optimised.
    const byJson = this.byJson;
    if (jsonValues === undefined) {
      for (let index = 0; index < members.length; index++) byJson.set(members[index] as M, index);
    } else {
      for (let index = 0; index < members.length; index++)
        byJson.set(jsonValues[members[index] as M] ?? (members[index] as M), index);
    }
  }

  /** The member's place in `members`, for tables kept in member order; -1 for a value that is no member. */
  indexOf(member: M): number {
    return this.byJson.get(this.toJson(member)) ?? -1;
  }

  toJson(member: M): EnumJson {
    return this.jsonValues?.[member] ?? member;
  }

  has(value: unknown): value is M {
    return this.members.includes(value as M);
  }

  /** Strict: a value that names no member fails. */
  readonly decode: Decoder<M> = (value) => {
    // The member itself first: decoding walks this path for nearly every value.
    const index = this.byJson.get(value as EnumJson);
    if (index !== undefined) return this.members[index] as M;
    this.refuseMissing(value);
    throw new DecodeError(
      `\`${describe(value)}\` is not one of the supported values: ${this.supportedValues()}`,
    );
  };

  /** Lenient: a value that names no member reads as `fallback`; a missing value still fails. */
  lenient(fallback: M): Decoder<M> {
    return (value) => {
      const index = this.byJson.get(value as EnumJson);
      if (index !== undefined) return this.members[index] as M;
      this.refuseMissing(value);
      reportLenientRead("unknownMember", this.describeUnknown, value);
      return fallback;
    };
  }

  private refuseMissing(value: unknown): void {
    if (value === undefined || value === null) {
      throw new DecodeError(`A value must be provided. Supported values: ${this.supportedValues()}`);
    }
  }

  private readonly describeUnknown = (value: unknown): string =>
    `\`${describe(value)}\` is none of ${this.membersPreview()}`;

  private membersPreview(): string {
    const shown = this.members.slice(0, 4).map((member) => String(this.toJson(member)));
    return this.members.length > shown.length ? `${shown.join(", ")}, …` : shown.join(", ");
  }

  private supportedValues(): string {
    return this.members.map((member) => String(this.toJson(member))).join(", ");
  }
}

/** The bad value as the error text shows it: a text as it stands, anything else as JSON; both cut short. */
function describe(value: unknown): string {
  return typeof value === "string" ? cutText(value) : previewJson(value);
}
