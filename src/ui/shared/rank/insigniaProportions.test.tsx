import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AssetGenImage } from "../../../generated/assets/AssetGenImage";
import { TournamentTrophy } from "../icons/TournamentTrophy";
import { RankBadge } from "./RankBadge";

/** The width and height each picture is given, as CSS texts ("" for one left to the picture). */
const sides = (container: HTMLElement) =>
  [...container.querySelectorAll("img")].map((image) => [image.style.width, image.style.height]);

describe("insignia and trophies keep their pictures' proportions", () => {
  it.each([
    // Numerals stand in a row, each 0.15 of the badge wide; chevrons in a column, each 0.17 of it high.
    { rank: 6, insignia: ["15px", ""] },
    { rank: 7, insignia: ["", "17px"] },
  ])("rank $rank gives its insignia one side and leaves the other to the picture", ({ rank, insignia }) => {
    const { container } = render(<RankBadge rank={rank} size={100} />);
    const [background, ...rest] = sides(container);
    expect(background).toEqual(["100px", "100px"]);
    for (const side of rest) expect(side).toEqual(insignia);
  });

  it("draws a trophy 55 high, as wide as its picture is", () => {
    const { container } = render(
      <TournamentTrophy
        place={3}
        image={new AssetGenImage("assets/images/ui/trophy_gold.png")}
        label="Gold"
      />,
    );
    expect(sides(container)).toEqual([["", "55px"]]);
  });
});
