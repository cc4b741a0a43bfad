import { describe, expect, expectTypeOf, it } from "vitest";
import { DecodeError, JsonEnum, type JsonObject } from "../json";
import type { CopyChanges } from "./copyChanges";
import { lenientEnumType } from "./enumTypes";
import {
  type FieldCodecs,
  intType,
  listType,
  optional,
  recordType,
  required,
  textType,
  timestampType,
  withDefault,
} from "./fieldCodecs";
import { decodeFields, recordClass } from "./recordClass";

interface PartFields {
  readonly level: number;
}
const partFields: FieldCodecs<PartFields> = { level: required("level", intType) };
class Part extends recordClass("Part", partFields) {
  static fromJson(json: unknown): Part {
    return new Part(decodeFields(partFields, json));
  }
}

const Kind = new JsonEnum(["sword", "bow", "unknown"] as const);
type Kind = (typeof Kind.members)[number];

interface SampleFields {
  readonly id: number;
  readonly note: string | null;
  readonly rank: number;
  readonly tags: readonly number[];
  readonly startedAt: Date;
  readonly part: Part | null;
  readonly kind: Kind;
}

const fields: FieldCodecs<SampleFields> = {
  id: required("id", intType),
  note: optional("note", textType),
  rank: withDefault("rank", intType, 0),
  tags: required("tags", listType(intType)),
  startedAt: required("started_at", timestampType),
  part: optional("part", recordType(Part.fromJson)),
  kind: required("kind", lenientEnumType(Kind, "unknown")),
};

// Its constructor freezes the list, as records built by hand do: copies must go through it.
class Sample extends recordClass("Sample", fields) {
  constructor(values: SampleFields) {
    super({ ...values, tags: Object.freeze([...values.tags]) });
  }

  static fromJson(json: unknown): Sample {
    return new Sample(decodeFields(fields, json));
  }

  get isTagged(): boolean {
    return this.tags.length > 0;
  }
}

/** Same table, same type name, another class. */
class Twin extends recordClass("Sample", fields) {}
class SpecialSample extends Sample {}

const values: SampleFields = {
  id: 7,
  note: "first",
  rank: 2,
  tags: [1, 2],
  startedAt: new Date("2024-05-01T10:00:00Z"),
  part: new Part({ level: 3 }),
  kind: "sword",
};
const sample = new Sample(values);

describe("recordClass equality", () => {
  it.each<[string, unknown, boolean]>([
    ["a record of the same class with the same fields", new Sample({ ...values }), true],
    [
      "the same instant and nested values in new objects",
      new Sample({
        ...values,
        startedAt: new Date(values.startedAt.getTime()),
        tags: [1, 2],
        part: new Part({ level: 3 }),
      }),
      true,
    ],
    ["another value in one field", new Sample({ ...values, rank: 3 }), false],
    ["the list in another order", new Sample({ ...values, tags: [2, 1] }), false],
    ["another instant", new Sample({ ...values, startedAt: new Date("2024-05-01T10:00:01Z") }), false],
    ["an optional field cleared", new Sample({ ...values, note: null }), false],
    ["a nested record that differs", new Sample({ ...values, part: new Part({ level: 4 }) }), false],
    ["another class with the same fields", new Twin(values), false],
    ["a subclass with the same fields", new SpecialSample(values), false],
    ["the fields as a plain object", { ...values }, false],
    ["null", null, false],
  ])("%s", (_, other, equal) => {
    expect(sample.equals(other)).toBe(equal);
    if (other instanceof Sample || other instanceof Twin) expect(other.equals(sample)).toBe(equal);
  });
});

describe("recordClass copyWith", () => {
  it.each<[string, CopyChanges<SampleFields>, Partial<SampleFields>]>([
    ["no changes keep every field", {}, {}],
    ["undefined keeps a field", { note: undefined, id: undefined }, {}],
    ["null clears an optional field", { note: null, part: null }, { note: null, part: null }],
    ["null keeps a required field", { id: null as unknown as number, tags: null as unknown as number[] }, {}],
    ["null keeps a field that has a default", { rank: null as unknown as number }, {}],
    ["a value replaces that field alone", { rank: 5, kind: "bow" }, { rank: 5, kind: "bow" }],
    ["a key that is no field is ignored", { extra: 1 } as CopyChanges<SampleFields>, {}],
  ])("%s", (_, changes, changed) => {
    const copy = sample.copyWith(changes);
    expect(copy).toBeInstanceOf(Sample);
    expect(copy).not.toBe(sample);
    expect(copy.equals(new Sample({ ...values, ...changed }))).toBe(true);
    expect(Object.keys(copy)).toEqual(Object.keys(fields));
    expect(sample.equals(new Sample(values))).toBe(true);
  });

  it("builds the copy through the record's own constructor and keeps its own behaviour", () => {
    const copy = sample.copyWith({ tags: [] });
    expect(Object.isFrozen(copy.tags)).toBe(true);
    expect(copy.isTagged).toBe(false);
    expect(new SpecialSample(values).copyWith({})).toBeInstanceOf(SpecialSample);
  });

  it("is typed as the record's own class, with read-only fields", () => {
    expectTypeOf(sample.copyWith({ rank: 1 })).toEqualTypeOf<Sample>();
    // Type checks only: never run.
    expectTypeOf(() => {
      // @ts-expect-error a required field takes no null
      sample.copyWith({ id: null });
      // @ts-expect-error the fields are read-only
      sample.rank = 3;
    }).toBeFunction();
  });
});

describe("recordClass text and JSON forms", () => {
  it('shows "Name(field: value, …)" in declaration order', () => {
    expect(sample.copyWith({ note: null }).toString()).toBe(
      "Sample(id: 7, note: null, rank: 2, tags: [1, 2], startedAt: 2024-05-01T10:00:00.000Z, part: Part(level: 3), kind: sword)",
    );
  });

  it("writes every key in declaration order whatever the order read, absent values as null", () => {
    const read = Sample.fromJson({
      kind: "axe",
      started_at: "2024-05-01T12:00:00+02:00",
      tags: [3.9],
      id: 1,
    });
    const json = read.toJson();
    expect(json).toEqual({
      id: 1,
      note: null,
      rank: 0,
      tags: [3],
      started_at: "2024-05-01T10:00:00.000Z",
      part: null,
      kind: "unknown",
    });
    expect(Object.keys(json)).toEqual(["id", "note", "rank", "tags", "started_at", "part", "kind"]);
    expect(Sample.fromJson(JSON.parse(JSON.stringify(sample.toJson())) as JsonObject).equals(sample)).toBe(
      true,
    );
  });

  it("keeps only the table's fields, and fails as a whole on one field that does not read", () => {
    const widened = new Sample({ ...values, extra: 1 } as SampleFields);
    expect(Object.keys(widened)).toEqual(Object.keys(fields));
    // Fields just read for another table are no exception.
    const part = new Part(decodeFields(fields, sample.toJson()) as unknown as PartFields);
    expect(Object.keys(part)).toEqual(["level"]);
    expect(() => Sample.fromJson({ ...sample.toJson(), part: { level: "3" } })).toThrow(DecodeError);
  });
});

describe("decodeFields", () => {
  // Keys every object inherits a member under: absent, they must read as absent, not as that member.
  interface InheritedKeyFields {
    readonly constructor: string | null;
    readonly toString: string;
    readonly level: number;
  }
  const inheritedKeyFields: FieldCodecs<InheritedKeyFields> = {
    constructor: optional("constructor", textType),
    toString: withDefault("toString", textType, "plain"),
    level: required("level", intType),
  };

  it.each([
    ["absent", { level: 2 }, { constructor: null, toString: "plain", level: 2 }],
    ["present", { constructor: "c", toString: "t", level: 2 }, { constructor: "c", toString: "t", level: 2 }],
  ])("reads keys that every object inherits a member under only as the object's own, %s", (_, json, read) => {
    expect({ ...decodeFields(inheritedKeyFields, JSON.parse(JSON.stringify(json))) }).toEqual(read);
  });

  it.each([
    ["empty", []],
    ["with items", [1, 2]],
  ])("reads a list read-only, %s", (_, tags) => {
    const read = decodeFields(fields, { ...sample.toJson(), tags });
    expect(read.tags).toEqual(tags);
    expect(Object.isFrozen(read.tags)).toBe(true);
  });
});

describe("readFields", () => {
  // A record that holds records of its own class: each nested read must find its own JSON, not its parent's.
  interface BranchFields {
    readonly label: string;
    readonly children: readonly Branch[];
    readonly part: Part | null;
  }
  const branchFields: FieldCodecs<BranchFields> = {
    label: required("label", textType),
    children: required("children", listType(recordType((json) => Branch.fromJson(json)))),
    part: optional("part", recordType(Part.fromJson)),
  };
  class Branch extends recordClass("Branch", branchFields) {
    static fromJson(json: unknown): Branch {
      return Branch.readFields(json);
    }

    get size(): number {
      return 1 + this.children.reduce((total, child) => total + child.size, 0);
    }
  }
  const tree = {
    children: [
      { label: "left", children: [{ label: "leaf", children: [], part: { level: 2 } }] },
      { label: "right", children: [] },
    ],
    label: "root",
    part: { level: 1 },
  };

  it("reads the same record as the fields read then built, nested records of its own class included", () => {
    const read = Branch.fromJson(tree);
    const built = new Branch(decodeFields(branchFields, tree));
    expect(read).toBeInstanceOf(Branch);
    expect(read.equals(built)).toBe(true);
    expect(Object.keys(read)).toEqual(["label", "children", "part"]);
    expect(read.size).toBe(4);
    expect(read.children.map((child) => child.label)).toEqual(["left", "right"]);
    expect(read.children[0]?.children[0]?.part?.level).toBe(2);
    expect(read.toJson()).toEqual(built.toJson());
  });

  it.each([
    ["a field that does not read", { ...tree, label: 3 }, /^\$\.label: /],
    [
      "a nested record's field",
      { ...tree, children: [{ label: "x", children: "none" }] },
      /^\$\.children\[0\]\.children: /,
    ],
    ["a list", [], /^\$: expected an object/],
  ])("fails on %s, and the next read is not disturbed", (_, json, key) => {
    const failure = (() => {
      try {
        Branch.fromJson(json);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(DecodeError);
    expect((failure as DecodeError).message).toMatch(key);
    expect(Part.readFields({ level: 5 }).level).toBe(5);
    expect(Branch.fromJson(tree).size).toBe(4);
  });
});
