/*
 * Renders small observer views inside a real `LocalizationScope` and checks how their texts follow
 * the language. A stubbed `LanguageStore` supplies the locale, the scope loads it, and the views
 * read their texts through the accessor from `useS`. Catalogues and the language switched on are
 * process-wide and outlive a test, so tests that depend on a starting language load it first.
 */
import { act, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { describe, expect, it, vi } from "vitest";
import { LanguageStore } from "../../l10n/LanguageStore";
import { AppLocalizationDelegate } from "./AppLocalizationDelegate";
import { LocalizationScope, useS } from "./LocalizationScope";
import { S } from "./S";

// Both catalogues are partial on purpose: `buttonNo` and `levelNumber` are left out, so those
// lookups must fall back to English.
vi.mock("../catalogues/de", () => ({ default: { buttonYes: "Ja", mainTabTown: "Stadt" } }));
vi.mock("../catalogues/ar", () => ({ default: { buttonYes: "نعم", mainTabTown: "المدينة" } }));

const Texts = observer(function Texts() {
  const s = useS();
  return (
    <ul>
      <li>{s.buttonYes}</li>
      <li>{s.mainTabTown}</li>
      <li>{s.buttonNo}</li>
      <li>{s.levelNumber("12")}</li>
    </ul>
  );
});

/**
 * The accessor arrives as a prop that stays the same across a switch, so only the observables read
 * during render can make this view draw again.
 */
const Held = observer(function Held({ s }: { s: S }) {
  return <p>{s.mainTabTown}</p>;
});

/** The app frame in small: direction and language from the store, texts from the localization scope. */
const Frame = observer(function Frame({ store }: { store: LanguageStore }) {
  const { language } = store;
  return (
    <div data-testid="frame" dir={language.textDirection} lang={language.code}>
      <LocalizationScope locale={language.locale}>
        <Texts />
      </LocalizationScope>
    </div>
  );
});

/**
 * Preferences start with no language chosen, and the setters do nothing, so a choice lives only in
 * the store.
 */
function languageStore(): LanguageStore {
  const preferences = {
    language: undefined,
    chatLanguage: undefined,
    setLanguage: () => undefined,
    setChatLanguage: () => undefined,
  };
  return new LanguageStore({
    analytics: { logEvent: () => undefined },
    preferences,
    player: { changeLanguage: () => undefined },
    api: { language: "" },
  });
}

describe("switching the language", () => {
  it("re-renders the visible texts and turns the frame right-to-left for Arabic", async () => {
    const store = languageStore();
    render(<Frame store={store} />);
    expect(await screen.findByText("Yes")).toBeInTheDocument();
    expect(screen.getByText("Town")).toBeInTheDocument();
    expect(screen.getByTestId("frame")).toHaveAttribute("dir", "ltr");

    act(() => store.setLanguage("german"));
    expect(await screen.findByText("Ja")).toBeInTheDocument();
    expect(screen.getByText("Stadt")).toBeInTheDocument();
    expect(screen.getByText("No")).toBeInTheDocument();
    // German has no `levelNumber`, so the English template is applied to the same argument: "12"
    // gives "Level 12".
    expect(screen.getByText("Level 12")).toBeInTheDocument();
    expect(screen.getByTestId("frame")).toHaveAttribute("dir", "ltr");
    expect(screen.getByTestId("frame")).toHaveAttribute("lang", "de");

    act(() => store.setLanguage("arabic"));
    expect(await screen.findByText("نعم")).toBeInTheDocument();
    expect(screen.getByText("المدينة")).toBeInTheDocument();
    expect(screen.getByTestId("frame")).toHaveAttribute("dir", "rtl");
    expect(screen.getByTestId("frame")).toHaveAttribute("lang", "ar");

    act(() => store.setLanguage("english"));
    expect(await screen.findByText("Yes")).toBeInTheDocument();
    expect(screen.getByTestId("frame")).toHaveAttribute("dir", "ltr");
  });

  it("re-renders an observer that holds an accessor from before the switch", async () => {
    const s = await S.load({ languageCode: "en" });
    render(<Held s={s} />);
    expect(screen.getByText("Town")).toBeInTheDocument();
    // Nothing is rendered anew here: the load changes the observable locale name, the current
    // catalogue becomes German, and the held accessor then reads "Stadt".
    await act(() => S.load({ languageCode: "de" }));
    expect(screen.getByText("Stadt")).toBeInTheDocument();
  });

  it("refuses a view outside any localization scope", () => {
    // React reports errors thrown during render to the console, so that output is silenced.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<Texts />)).toThrow(/outside a LocalizationScope/);
  });
});

describe("a scope's first render", () => {
  it.each([
    {
      case: "draws at once, without a load, when its language is the one switched on",
      on: "de",
      scope: "de",
      first: "Ja",
      loads: 0,
    },
    {
      case: "draws the fallback until another language's texts are in",
      on: "en",
      scope: "de",
      first: "loading",
      loads: 1,
    },
  ])("$case", async ({ on, scope, first, loads }) => {
    // Runs before the spy is installed, so this load is not counted. It also sets the language
    // explicitly, since the previous case leaves German on.
    await S.load({ languageCode: on });
    const load = vi.spyOn(AppLocalizationDelegate, "load");
    render(
      <LocalizationScope locale={{ languageCode: scope }} fallback={<p>loading</p>}>
        <Texts />
      </LocalizationScope>,
    );
    // Nothing is awaited between the render and this check, so it sees what the scope draws first:
    // "Ja" when German is on already, "loading" when English is.
    expect(screen.getByText(first)).toBeInTheDocument();
    expect(await screen.findByText("Ja")).toBeInTheDocument();
    expect(screen.queryByText("loading")).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(loads);
    load.mockRestore();
  });
});
