/*
 * Checks that texts, number format, writing direction and language tag change together, and only
 * once a language's catalogue has really loaded. Three mocked catalogues give the cases: Arabic is
 * late, Czech fails and German loads at once. Each test renders the frame around a real
 * LanguageStore with fake collaborators, then compares the screen and the document element with
 * what was stored or sent.
 */
import { act, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { describe, expect, it, vi } from "vitest";
import { useS } from "../generated/l10n/LocalizationScope";
import type { AppLanguageId } from "../l10n/AppLanguageId";
import { LanguageStore } from "../l10n/LanguageStore";
import { FormatterService } from "../services/FormatterService";
import { FrameLanguage } from "./FrameLanguage";

// Arabic arrives when the test says so; Czech never arrives (its chunk fails); German at once.
const arabic = vi.hoisted(() => {
  // The executor runs synchronously, so arrive is assigned before it is returned; the "!" tells
  // the type checker so.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrive, arrived };
});
vi.mock("../generated/catalogues/ar", async () => {
  // Waiting inside the factory keeps the import itself pending, as a slow chunk would.
  await arabic.arrived;
  return { default: { buttonYes: "نعم" } };
});
vi.mock("../generated/catalogues/cs", () => {
  throw new Error("Failed to fetch dynamically imported module");
});
vi.mock("../generated/catalogues/de", () => ({ default: { buttonYes: "Ja" } }));

/**
 * Draws one catalogue text beside one formatted number, so a mismatch between the two shows.
 * 1234567 reads "Yes 1,234,567" in English and "Ja 1.234.567" in German.
 */
const Texts = observer(function Texts() {
  const s = useS();
  return <p>{`${s.buttonYes} ${FormatterService.currency(1234567)}`}</p>;
});

/**
 * Builds a store whose saved language is the given one, for the chat as well, and returns the
 * fakes so that a test can see what was written to them.
 */
function setUp(stored: AppLanguageId | undefined) {
  const preferences = {
    language: stored as string | undefined,
    chatLanguage: stored as string | undefined,
    setLanguage: vi.fn((name: AppLanguageId) => {
      // Writes the choice back, so a test reading preferences.language would notice an overwritten
      // choice.
      preferences.language = name;
    }),
    setChatLanguage: vi.fn(),
  };
  const player = { changeLanguage: vi.fn() };
  const analytics = { logEvent: vi.fn() };
  const api = { language: "" };
  const store = new LanguageStore({ analytics, preferences, player, api });
  render(
    <FrameLanguage languages={store} loading={<p>Loading</p>}>
      <Texts />
    </FrameLanguage>,
  );
  // A function, so each call reads the document element as it is at that moment.
  const html = () => [document.documentElement.dir, document.documentElement.lang];
  return { store, preferences, player, api, html };
}

describe("the frame's language follows the texts actually on", () => {
  it("shows the loading view, left to right and tagged English, until a stored language's slow chunk arrives", async () => {
    const { store, html } = setUp("arabic");
    expect(screen.getByText("Loading")).toBeInTheDocument();
    // The stored language is Arabic, but the loading view's text is English, so the page must not
    // turn right to left yet.
    expect(html()).toEqual(["ltr", "en"]);

    await act(async () => arabic.arrive());
    expect(await screen.findByText(/^نعم/)).toBeInTheDocument();
    expect(html()).toEqual(["rtl", "ar"]);
    expect(store.language.id).toBe("arabic");
  });

  it("starts in English when the stored language's chunk fails, logs it, and keeps the stored choice", async () => {
    // Silences the expected error and records it for the last assertion.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const { store, preferences, api, html } = setUp("czech");
    expect(await screen.findByText("Yes 1,234,567")).toBeInTheDocument();
    expect(store.language.id).toBe("english");
    expect(html()).toEqual(["ltr", "en"]);
    expect(api.language).toBe("en");
    // English is only what is shown: the saved choice must survive a failed load.
    expect(preferences.language).toBe("czech");
    expect(logged).toHaveBeenCalled();
  });

  it("keeps the language that is on, and stores and sends nothing, when a chosen language's chunk fails", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const { store, preferences, player, api, html } = setUp("german");
    expect(await screen.findByText("Ja 1.234.567")).toBeInTheDocument();

    await act(async () => store.setLanguage("czech"));
    // Lets the failed import's callbacks finish first. The checks below are mostly that nothing
    // changed, and they would pass too early if the failure were still on its way.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText("Ja 1.234.567")).toBeInTheDocument();
    expect(store.language.id).toBe("german");
    expect(html()).toEqual(["ltr", "de"]);
    expect(api.language).toBe("de");
    // A choice may be saved and sent to the player's account only after its texts have loaded.
    expect(preferences.setLanguage).not.toHaveBeenCalled();
    expect(player.changeLanguage).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalled();
  });
});
