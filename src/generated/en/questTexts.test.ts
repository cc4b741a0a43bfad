import { describe, expect, it } from "vitest";
import { enQuestTexts } from "./enQuestTexts";

const catalogue = enQuestTexts as unknown as Readonly<Record<string, unknown>>;

const chains = [
  ["Alchemy", 50],
  ["Cooking", 50],
  ["Jewelry", 50],
  ["Smithing", 50],
  ["Woodworking", 50],
  ["Tailoring", 50],
  ["Adventurer", 80],
  ["Builder", 50],
  ["Beggar", 50],
] as const;

const riddles = [10, 20, 28, 39, 48];

function text(key: string): string {
  const entry = catalogue[key];
  if (typeof entry !== "string") throw new Error(`${key} is not a fixed text`);
  return entry;
}

describe.each(chains)("the %s quest chain", (chain, last) => {
  const numbers = Array.from({ length: last }, (_, i) => i + 1);

  it(`has a title and a description for every quest from 1 to ${last}, and nothing outside`, () => {
    for (const n of numbers) {
      expect(text(`quest${chain}${n}Title`).length, `${chain} ${n}`).toBeGreaterThan(0);
      expect(text(`quest${chain}${n}Description`).length, `${chain} ${n}`).toBeGreaterThan(0);
    }
    for (const n of [0, last + 1]) {
      expect(`quest${chain}${n}Title` in catalogue).toBe(false);
      expect(`quest${chain}${n}Description` in catalogue).toBe(false);
    }
  });

  it("separates paragraphs by one empty line and breaks no other line, riddles aside", () => {
    for (const n of numbers) {
      const description = text(`quest${chain}${n}Description`);
      expect(description, `${chain} ${n}`).not.toMatch(/^\n|\n$|\n\n\n/);
      if (chain !== "Beggar" || !riddles.includes(n)) {
        expect(description.replaceAll("\n\n", ""), `${chain} ${n}`).not.toContain("\n");
      }
    }
  });
});

/**
 * How long each stretch of a chain tells its quests, and in how many paragraphs: the first eight quests of the
 * crafting and builder chains are little stories, the later ones a single paragraph each.
 */
const shapes: ReadonlyArray<
  readonly [chain: string, first: number, last: number, paragraphs: number[], min: number, max: number]
> = [
  ["Alchemy", 1, 8, [2, 3], 231, 354],
  ["Alchemy", 9, 50, [1], 119, 185],
  ["Cooking", 1, 8, [2, 3], 228, 447],
  ["Cooking", 9, 50, [1], 117, 184],
  ["Jewelry", 1, 8, [2, 3], 283, 452],
  ["Jewelry", 9, 50, [1], 143, 329],
  ["Smithing", 1, 8, [2, 3], 287, 412],
  ["Smithing", 9, 50, [1], 154, 276],
  ["Woodworking", 1, 8, [3], 231, 332],
  ["Woodworking", 9, 50, [1], 141, 309],
  ["Tailoring", 1, 8, [2, 3, 4], 307, 468],
  ["Tailoring", 9, 50, [1], 174, 404],
  ["Adventurer", 1, 80, [1, 2, 3], 152, 541],
  ["Builder", 1, 8, [2, 3, 4], 289, 398],
  ["Builder", 9, 50, [1], 321, 457],
];

const beggarStories = [1, 2, 4, 5, 6];

function paragraphs(description: string): number {
  return description.split("\n\n").length;
}

describe("quest descriptions", () => {
  it.each(shapes)(
    "%s %i to %i run to %j paragraphs of %i to %i characters",
    (chain, first, last, counts, min, max) => {
      for (let n = first; n <= last; n++) {
        const description = text(`quest${chain}${n}Description`);
        expect(counts, `${chain} ${n}: ${description}`).toContain(paragraphs(description));
        expect(description.length, `${chain} ${n}`).toBeGreaterThanOrEqual(min);
        expect(description.length, `${chain} ${n}`).toBeLessThanOrEqual(max);
      }
    },
  );

  it("tell the adventurer chain in 19 single paragraphs, 37 of two and 24 of three", () => {
    const counts = Array.from({ length: 80 }, (_, i) =>
      paragraphs(text(`questAdventurer${i + 1}Description`)),
    );
    expect([1, 2, 3].map((count) => counts.filter((c) => c === count).length)).toEqual([19, 37, 24]);
  });

  it("keep the beggar's pleas to 130 to 388 characters, in one paragraph but for his early stories", () => {
    for (let n = 1; n <= 50; n++) {
      const description = text(`questBeggar${n}Description`);
      expect(description.length, `Beggar ${n}`).toBeGreaterThanOrEqual(130);
      expect(description.length, `Beggar ${n}`).toBeLessThanOrEqual(388);
      if (riddles.includes(n)) continue;
      expect(beggarStories.includes(n) ? [2, 3] : [1], `Beggar ${n}`).toContain(paragraphs(description));
    }
  });

  it("write ellipses as three full stops and keep to ASCII besides the em dash and the opening single quote", () => {
    for (const [chain, last] of chains) {
      for (let n = 1; n <= last; n++) {
        expect(text(`quest${chain}${n}Description`), `${chain} ${n}`).toMatch(/^[\x20-\x7e\n\u2014\u2018]+$/);
      }
    }
  });

  it("leave the numbers to the objective line: digits stand only in three phrases of the stories", () => {
    const withDigits = chains.flatMap(([chain, last]) =>
      Array.from({ length: last }, (_, i) => `quest${chain}${i + 1}Description`).filter((key) =>
        /\d/.test(text(key)),
      ),
    );
    expect(withDigits.sort()).toEqual([
      "questBeggar5Description",
      "questJewelry4Description",
      "questJewelry7Description",
    ]);
  });

  it("are all different", () => {
    const descriptions = chains.flatMap(([chain, last]) =>
      Array.from({ length: last }, (_, i) => text(`quest${chain}${i + 1}Description`)),
    );
    expect(new Set(descriptions).size).toBe(480);
  });
});

describe("quest titles", () => {
  it("are all different, also when case is ignored", () => {
    const titles = chains.flatMap(([chain, last]) =>
      Array.from({ length: last }, (_, i) => text(`quest${chain}${i + 1}Title`).toLowerCase()),
    );
    expect(new Set(titles).size).toBe(480);
  });

  it("are short names of 4 to 33 characters without digits or closing punctuation", () => {
    for (const [chain, last] of chains) {
      for (let n = 1; n <= last; n++) {
        const title = text(`quest${chain}${n}Title`);
        expect(title.length, `${chain} ${n}`).toBeGreaterThanOrEqual(4);
        expect(title.length, `${chain} ${n}`).toBeLessThanOrEqual(33);
        expect(title, `${chain} ${n}`).toMatch(/^[A-Za-z][A-Za-z' ,-]*[A-Za-z]$/);
      }
    }
  });
});

describe.each(riddles)("the riddle of beggar quest %i", (n) => {
  it("opens with one line, keeps its line of 20 spaces and ends with the question", () => {
    const lines = text(`questBeggar${n}Description`).split("\n");
    expect(lines[0]).toMatch(/!$/);
    expect(lines[1]).toBe(" ".repeat(20));
    expect(lines.slice(-2)).toEqual(["", "What am I?"]);
    expect(lines.slice(2, -2).every((line) => line.trim().length > 0)).toBe(true);
  });
});
