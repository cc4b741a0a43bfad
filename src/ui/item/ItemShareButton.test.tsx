/*
 * Tests the share button from tap to share sheet, with the capture and the German catalogue
 * mocked. The mocked capture records the card's text at the moment it is taken, which lets the
 * tests check the language of a card that is gone once the share ends. Time is faked, so each test
 * taps and then moves the clock by hand. The recorded texts, the bound element and the failure
 * switch are module variables shared between the mock and the tests.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency } from "../../app/serviceLocator";
import { defaultLocaleName } from "../../generated/intl/messageLookup";
import { S } from "../../generated/l10n/S";
import { AudioService } from "../../services/audio/AudioService";
import type { ShareClient } from "../../services/share/ShareClient";
import { deferred } from "../../testSupport/deferred";
import { itemDisplaySourcesToken } from "../shared/items/ItemDisplaySources";
import { registerTestSettings, setDeviceViewport } from "../shared/testing/kitFixtures";
import { ItemShareButton } from "./ItemShareButton";
import { overlayItem } from "./overlayFixtures";
import { gameItemDisplaySources } from "./ui/gameItemDisplaySources";

// Vitest hoists this above the imports, so the catalogue is replaced before anything loads it. Its
// words differ from the English ones the card must show.
vi.mock("../../generated/catalogues/de", () => ({
  default: { level: "Stufe", itemStatsSectionCore: "Kern", rarityEpic: "Episch" },
}));

// The capture paints nothing here: it reads what the card says at the moment it is taken.
const painted: string[] = [];
/**
 * Set through the card's ref: React passes the element on mount and null on unmount, so a capture
 * without a card records an empty text.
 */
let area: HTMLElement | null = null;
let failCapture = false;
vi.mock("./useItemCardCapture", () => ({
  useItemCardCapture: () => ({
    bind: (element: HTMLElement | null) => {
      area = element;
    },
    capture: async () => {
      if (failCapture) throw new Error("The canvas is tainted");
      painted.push(area?.textContent ?? "");
      return new Uint8Array([137, 80, 78, 71]);
    },
  }),
}));

beforeEach(() => {
  vi.useFakeTimers();
  setDeviceViewport("mobile");
  registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  registerDependency(itemDisplaySourcesToken, gameItemDisplaySources);
  // Emptied in place, because the mock holds this same array.
  painted.length = 0;
  failCapture = false;
});

afterEach(async () => {
  vi.useRealTimers();
  // The language is global state; without this the German of one test would carry over into the
  // next.
  await S.load({ languageCode: "en" });
});

function shareClient(share: ShareClient["share"]): ShareClient {
  return { share, sharePublicGameUrl: async () => "shared" };
}

const item = overlayItem({ rarity: "epic", powerLevel: 1500 });

describe("the item's share button", () => {
  it("draws the card in English while German is on, and is dimmed and deaf until the share sheet returns", async () => {
    await S.load({ languageCode: "de" });
    // Keeps the share sheet open until the test resolves it, so the busy state can be examined in
    // between.
    const sheet = deferred<"shared">();
    const share = vi.fn(() => sheet.promise);
    render(
      <ItemShareButton item={item} client={shareClient(share)}>
        <span>picture</span>
      </ItemShareButton>,
    );
    // The mocked German catalogue has no entry for this label, so the button is found by its
    // English name.
    const button = screen.getByRole("button", { name: "Share" });
    fireEvent.click(button);
    // Runs the timers due within 100 ms along with their promise callbacks, and lets React apply
    // the updates before the checks.
    await act(async () => vi.advanceTimersByTimeAsync(100));

    expect(painted).toHaveLength(1);
    expect(painted[0]).toContain("Level");
    expect(painted[0]).toContain("Epic");
    expect(painted[0]).toContain("1,500");
    expect(painted[0]).not.toMatch(/Stufe|Episch|Kern/);
    expect(share).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute("aria-busy", "true");
    // A second tap while the sheet is still open: the count has to stay at 1.
    fireEvent.click(button);
    expect(share).toHaveBeenCalledTimes(1);

    await act(async () => sheet.resolve("shared"));
    expect(button).not.toHaveAttribute("aria-busy");
    expect(screen.queryByTestId("item-share-card")).toBeNull();
    // English applied to the card alone; the app's locale is still German afterwards.
    expect(defaultLocaleName()).toMatch(/^de/);
  });

  // Each row gives a name, a step that arranges the failure, and the answer of the share client.
  // In the first row the capture throws before the client is asked; in the second the client
  // itself rejects.
  it.each([
    ["the capture", () => (failCapture = true), async () => "shared" as const],
    ["the share sheet", () => {}, async () => Promise.reject(new Error("NotAllowedError"))],
  ])("ends quietly when %s fails, and can share again", async (_case, arrange, answer) => {
    arrange();
    const share = vi.fn(answer);
    render(
      <ItemShareButton item={item} client={shareClient(share)}>
        <span>picture</span>
      </ItemShareButton>,
    );
    const button = screen.getByRole("button", { name: "Share" });
    fireEvent.click(button);
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(button).not.toHaveAttribute("aria-busy");
    expect(screen.queryByTestId("item-share-card")).toBeNull();
    // Lets the second tap of the capture row succeed; the sheet row never set it.
    failCapture = false;
    fireEvent.click(button);
    await act(async () => vi.advanceTimersByTimeAsync(100));
    // A lower bound, since the rows differ: the failing capture records nothing the first time,
    // while in the sheet row the card is painted before each rejection.
    expect(painted.length).toBeGreaterThan(0);
  });
});
