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

describe("quest titles", () => {
  it("are all different, also when case is ignored", () => {
    const titles = chains.flatMap(([chain, last]) =>
      Array.from({ length: last }, (_, i) => text(`quest${chain}${i + 1}Title`).toLowerCase()),
    );
    expect(new Set(titles).size).toBe(480);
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
