/*
 * Checks that the bracket draws in two stages: a first frame limited to the pairs in sight, then
 * the whole bracket with pictures. A stub look and a generated 31-pair tournament feed the view,
 * and a stubbed window supplies the phone's size. The window must be stubbed before rendering,
 * because the view estimates the screen while it first renders.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { MyColors } from "../../theme/MyColors";
import { BracketView } from "./BracketView";
import type { BracketLook } from "./bracketLook";

interface Side {
  readonly id: number;
  readonly name: string;
}

interface Pair {
  readonly id: number;
  readonly participant1Id: number;
  readonly participant2Id: number;
  readonly isPerformed: boolean;
  readonly winnerId: number | null;
}

const look: BracketLook<Side, Pair> = {
  testIdPrefix: "test",
  pairHeightPx: 120,
  labelColor: () => MyColors.white,
  // False becomes undefined so that the attribute is left out; the test tells the two stages apart
  // by its presence.
  side: ({ participant, withPictures }) => (
    <span data-testid="side" data-pictures={withPictures || undefined}>
      {participant?.name}
    </span>
  ),
  between: null,
  state: () => ({ nextIndex: 0, me: null, participant: (id) => ({ id, name: `Player ${id}` }) }),
  // The head takes 80 px: (844 - 48 - 80) / 152 rounds up to 5 first-round pairs, where 6 would
  // fit without it.
  withHead: () => true,
};

/** A bracket of 16, 8, 4, 2 and 1 pairs, none fought. */
function bracket() {
  // Counts on across rounds, so pair ids run from 1 to 31 and no participant repeats: pair 1 has 2
  // and 3, pair 2 has 4 and 5.
  let id = 0;
  const rounds = [16, 8, 4, 2, 1].map((pairs, index) => ({
    id: 100 + index,
    index,
    pairs: Array.from({ length: pairs }, () => {
      id += 1;
      return { id, participant1Id: 2 * id, participant2Id: 2 * id + 1, isPerformed: false, winnerId: null };
    }),
  }));
  return { rounds, finishedAt: null };
}

/** A phone's window as media queries answer; its size read any other way fails the test. */
function phoneWindow(width: number, height: number) {
  vi.spyOn(window, "matchMedia").mockImplementation((query: string) => {
    // A query of another form leaves the limit NaN, and the comparison then answers false.
    const [, side, limit] = /\(max-(width|height): (\d+)px\)/.exec(query) ?? [];
    return { matches: (side === "width" ? width : height) <= Number(limit), media: query } as MediaQueryList;
  });
  const read = () => {
    throw new Error("The bracket read the window's size");
  };
  vi.spyOn(window, "innerWidth", "get").mockImplementation(read);
  vi.spyOn(window, "innerHeight", "get").mockImplementation(read);
}

afterEach(() => vi.restoreAllMocks());

/**
 * Held places carry no pair test id, so only drawn pairs count.
 */
const pairsByRound = () =>
  screen
    .getAllByTestId("test-round")
    .map((round) => round.querySelectorAll('[data-testid="test-pair"]').length);

it("draws first the pairs in sight of a phone's screen without their pictures, then every pair with them", async () => {
  phoneWindow(390, 844);
  render(<BracketView look={look} tournament={bracket()} busy={false} onPairTap={() => {}} />);
  // Under the head, five of the first round's pairs and three of the second's begin above the screen's bottom; two
  // columns fit the screen's width, the others wait empty.
  expect(pairsByRound()).toEqual([5, 3, 0, 0, 0]);
  expect(screen.getAllByTestId("side").some((side) => side.dataset.pictures !== undefined)).toBe(false);
  await waitFor(() => expect(pairsByRound()).toEqual([16, 8, 4, 2, 1]));
  expect(screen.getAllByTestId("side").every((side) => side.dataset.pictures !== undefined)).toBe(true);
});
