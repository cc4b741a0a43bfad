/*
 * Checks the flag path of a country code, the two flag images built on it and the grid of country
 * cards. The path tests matter most, since a code ends up in a file name. The image tests then pin
 * down where the unknown flag is drawn and where nothing is, and the grid tests cover the rows,
 * the selection and the reported taps.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Country } from "../../../config/Country";
import { CountryImage } from "./CountryImage";
import { CountryRows } from "./CountryRows";
import { countryFlagPath } from "./countryFlagPath";
import { PlayerCountryImage } from "./PlayerCountryImage";

const unknown = "assets/images/flags/flag_unknown.png";

describe("countryFlagPath", () => {
  // Codes are accepted in any case, while the file name carries the upper case form.
  it.each([
    ["US", "assets/images/flags/flag_US.png"],
    ["us", "assets/images/flags/flag_US.png"],
    ["Br", "assets/images/flags/flag_BR.png"],
    ["sa", "assets/images/flags/flag_SA.png"],
    ["aw", "assets/images/flags/flag_AW.png"],
  ])("gives the packaged flag of %s", (code, path) => {
    expect(countryFlagPath(code)).toBe(path);
  });

  // The last entry begins with the long s, whose upper case is a plain S. Folding it before the
  // check would turn it into SA, which has a packaged flag, as the list above shows.
  it.each([
    ["no code", null],
    ["an empty code", ""],
    ["a code the country list does not hold", "XK"],
    ["the same in lower case", "xk"],
    ["a code reaching out of the folder", "../ui/icon_lock"],
    ["a code whose upper case is a packaged one only after folding", "ſa"],
  ])("gives the unknown flag for %s", (_case, code) => {
    expect(countryFlagPath(code)).toBe(unknown);
  });
});

describe("CountryImage", () => {
  it("draws the unknown flag without a code", () => {
    const { container } = render(<CountryImage countryCode={null} width={24} />);
    expect(container.querySelector("img")?.getAttribute("src")).toContain(unknown);
  });
});

// No country and a country without a picture differ here: the first draws nothing, the second the
// unknown flag.
describe("PlayerCountryImage", () => {
  it.each([
    ["no country", null, null],
    ["an empty country", "", null],
    ["a country", "PL", "PL"],
    ["a country without a packaged flag", "ZZ", unknown],
  ])("draws for %s: %s", (_case, countryCode, drawn) => {
    const { container } = render(<PlayerCountryImage countryCode={countryCode} width={20} />);
    // Without an image the source becomes null, which would fail the comparison with a path.
    const src = container.querySelector("img")?.getAttribute("src") ?? null;
    if (drawn === null) expect(container).toBeEmptyDOMElement();
    else expect(src).toContain(drawn);
  });
});

/**
 * Ten entries, so that with the one for no country there are eleven: three full rows of three and
 * one of two.
 */
const countries = ["AD", "AE", "AF", "AG", "AI", "AL", "AM", "AO", "AQ", "AR"].map(
  (iso) => new Country(`Country ${iso}`, iso),
);

describe("CountryRows", () => {
  it("puts ten countries and the none entry in rows of three, the last one of two", () => {
    const { container } = render(
      <CountryRows countries={[null, ...countries]} perRow={3} isSelected={() => false} onTap={() => {}} />,
    );
    const rows = [...(container.firstElementChild?.children ?? [])];
    expect(rows.map((row) => row.children.length)).toEqual([3, 3, 3, 2]);
    // The null entry keeps its place at the front and shows the text for an unknown country.
    expect(rows[0]?.children[0]).toHaveTextContent("Unknown");
  });

  it("marks the selected card and reports the tapped country, none included", () => {
    const onTap = vi.fn();
    render(
      <CountryRows
        countries={[null, ...countries]}
        perRow={5}
        isSelected={(country) => country?.iso === "AE"}
        onTap={onTap}
      />,
    );
    expect(screen.getByRole("button", { name: "Country AE" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "Country AD" })).toHaveAttribute("aria-pressed", "false");
    fireEvent.click(screen.getByRole("button", { name: "Unknown" }));
    fireEvent.click(screen.getByRole("button", { name: "Country AR" }));
    // Each call holds one argument, the country itself and no click event; index 9 is AR, the last
    // of the list.
    expect(onTap.mock.calls).toEqual([[null], [countries[9]]]);
  });
});
