/*
 * Runs the tutorial store over a Persistence built on in-memory preferences, so that the text left
 * on the device is checked along with the store's answers. A case seeds the raw stored text, lets
 * `setUp` build and initialise the store, then closes or opens steps and asks what is due.
 * Readiness is worked out again from the stored steps after a change, so the order of calls within
 * a case matters. The second group covers the skip switch, its stored copy, the analytics event
 * and the hinted main tab.
 */
import { describe, expect, it } from "vitest";
import { MemorySecureStorage } from "../platform/secureStorage/MemorySecureStorage";
import { Persistence } from "../services/Persistence";
import { MemoryPreferencesStore } from "../services/PreferencesStore";
import { allTutorialSteps, type TutorialStep } from "./TutorialStep";
import { TutorialStore } from "./TutorialStore";

/**
 * The preferences are filled before the store exists because its constructor already reads the
 * skip switch. The returned `preferences` play the device and can be handed to a second store;
 * `logged` keeps event names in call order.
 */
async function setUp(stored: Record<string, string> = {}) {
  const preferences = new MemoryPreferencesStore();
  for (const [name, value] of Object.entries(stored)) preferences.set(name, value);
  const persistence = await Persistence.create({ preferences, secureStorage: new MemorySecureStorage() });
  const logged: string[] = [];
  const store = new TutorialStore({ analytics: { logEvent: (event) => logged.push(event) }, persistence });
  await store.init();
  return { store, preferences, logged };
}

/**
 * A step missing from the map is left out here, whereas `isStepDue` counts it as ready; before
 * `init` this list would be empty.
 */
const ready = (store: TutorialStore) =>
  allTutorialSteps.filter((step) => store.stepsReady.get(step) === true);
/**
 * Kept by hand: a step that gains its first prerequisite in `tutorialPrerequisites` has to be
 * added here too.
 */
const waiting: TutorialStep[] = [
  "firstExplore",
  "locationCompleted",
  "workshopRoll",
  "workshopSockets",
  "attributes",
  "hospital",
];
/**
 * Builds the stored text: `closedMap(["welcome"])` gives `{"welcome":true}`, and the steps left
 * out count as open.
 */
const closedMap = (steps: readonly TutorialStep[]) =>
  JSON.stringify(Object.fromEntries(steps.map((step) => [step, true])));

describe("TutorialStore readiness over what the device stored", () => {
  // None of these values is a usable map of steps, so reading them must end in "nothing closed"
  // rather than in a throw from `init`.
  it.each([
    ["nothing", undefined],
    ["junk", "{oops"],
    ["a list", "[true, true]"],
    ["a text", '"welcome"'],
  ])(
    "with %s stored, every step without an earlier one is ready and the six that wait are not",
    async (_case, raw) => {
      const { store } = await setUp(raw === undefined ? {} : { tutorialStepsClosed: raw });
      expect(ready(store)).toEqual(allTutorialSteps.filter((step) => !waiting.includes(step)));
    },
  );

  it("counts only JSON true as closed and ignores names that are no step", async () => {
    // The text "true" and the number 1 leave their steps open. `locations` is really closed, so it
    // is no longer due, and `firstExplore`, which waits for it, is.
    const { store } = await setUp({
      tutorialStepsClosed: JSON.stringify({
        welcome: "true",
        equipment: 1,
        locations: true,
        tameTheMoon: true,
      }),
    });
    expect(
      ["welcome", "equipment", "locations", "firstExplore"].map((step) =>
        store.isStepDue(step as TutorialStep),
      ),
    ).toEqual([true, true, false, true]);
  });

  // The columns are the step to close, the steps closed beforehand and the steps that must become
  // due through that one closing.
  it.each([
    ["locations", [], ["firstExplore"]],
    ["firstExplore", ["locations"], ["locationCompleted", "hospital"]],
    ["levelUp", ["welcome"], ["attributes"]],
    ["workshop", [], ["workshopRoll"]],
    ["workshopRoll", ["workshop"], ["workshopSockets"]],
  ] as const)("closing %s readies %j", async (step, before, opened) => {
    const { store } = await setUp({ tutorialStepsClosed: closedMap(before) });
    for (const next of opened) expect(store.isStepDue(next)).toBe(false);
    store.closeStep(step);
    for (const next of opened) expect(store.isStepDue(next)).toBe(true);
    expect(store.isStepDue(step)).toBe(false);
  });

  it("reopens the hospital step, ready only while the first exploration is closed", async () => {
    const { store } = await setUp({ tutorialStepsClosed: closedMap(["hospital"]) });
    // Reopened, but `firstExplore` is still open, so the step stays not due.
    store.openStep("hospital");
    expect(store.isStepDue("hospital")).toBe(false);
    store.closeStep("locations");
    store.closeStep("firstExplore");
    // Closed once more, so that the next line tests a real reopening now that `firstExplore` is
    // closed.
    store.closeStep("hospital");
    store.openStep("hospital");
    expect(store.isStepDue("hospital")).toBe(true);
  });

  it("writes every step by name, in declaration order, and reads them back after a restart", async () => {
    const { store, preferences } = await setUp();
    store.closeStep("achievements");
    // A missing entry becomes an empty object, so the key comparison below fails with a readable
    // difference.
    const written = JSON.parse(preferences.get("tutorialStepsClosed") ?? "{}") as Record<string, boolean>;
    expect(Object.keys(written)).toEqual(allTutorialSteps);
    expect(Object.entries(written).filter(([, closed]) => closed)).toEqual([["achievements", true]]);
    const restarted = new TutorialStore({
      analytics: { logEvent: () => {} },
      persistence: await Persistence.create({ preferences, secureStorage: new MemorySecureStorage() }),
    });
    // Before `init` the readiness map is empty and even a closed step counts as due; the stored
    // state shows after `init`.
    expect(restarted.isStepDue("achievements")).toBe(true);
    await restarted.init();
    expect(restarted.isStepDue("achievements")).toBe(false);
  });
});

describe("TutorialStore switching and the main-menu hint", () => {
  it("a skip closes every step, drops the hint and logs once; switching on again opens every step", async () => {
    const { store, preferences, logged } = await setUp();
    store.setMainMenu("explore");
    store.skipTutorial();
    expect([ready(store), store.tutorialSkipped, store.mainMenuItemType, logged]).toEqual([
      [],
      true,
      null,
      ["tutorial_skip"],
    ]);
    expect(preferences.get("tutorialSkipped")).toBe("true");
    // Writes every step as open, so the steps with prerequisites wait again, and the dropped hint
    // does not come back.
    store.toggleTutorial(false);
    expect(ready(store)).toEqual(allTutorialSteps.filter((step) => !waiting.includes(step)));
    expect([store.tutorialSkipped, store.mainMenuItemType]).toEqual([false, null]);
  });

  it("clears the hint only for its own tab", async () => {
    const { store } = await setUp();
    store.setMainMenu("item");
    store.clearMainMenu("explore");
    expect(store.mainMenuItemType).toBe("item");
    store.clearMainMenu("item");
    expect(store.mainMenuItemType).toBeNull();
  });

  it("reads the switch from the device when built", async () => {
    const { store } = await setUp({ tutorialSkipped: "true" });
    expect(store.tutorialSkipped).toBe(true);
  });
});
