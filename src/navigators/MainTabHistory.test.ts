import { describe, expect, it } from "vitest";
import { MainTabHistory } from "./MainTabHistory";
import { TabController } from "./TabController";

/** A tab controller with the history listening to it, as the main navigator wires them. */
function wired() {
  const tabs = new TabController(6);
  const history = new MainTabHistory();
  tabs.addListener(() => history.record(tabs.previousIndex));
  const back = () => history.goBack((index) => tabs.jumpTo(index));
  return { tabs, history, back };
}

describe("the main tab history", () => {
  it("walks back through the last five tabs left, then leaves the back press to the platform", () => {
    const { tabs, history, back } = wired();
    for (const index of [1, 2, 3, 4, 5]) tabs.jumpTo(index);
    expect(history.indexes).toEqual([0, 1, 2, 3, 4]);

    tabs.jumpTo(0);
    // Rank is recorded, profile (the oldest) dropped.
    expect(history.indexes).toEqual([1, 2, 3, 4, 5]);

    const shown: number[] = [];
    for (let press = 0; press < 5; press++) {
      expect(back()).toBe(true);
      shown.push(tabs.index);
    }
    expect(shown).toEqual([5, 4, 3, 2, 1]);
    // The back moves themselves were not recorded.
    expect(history.length).toBe(0);
    expect(back()).toBe(false);
    expect(tabs.index).toBe(1);
  });

  it("records a tab told twice in a row once", () => {
    const history = new MainTabHistory();
    history.record(2);
    history.record(2);
    expect(history.indexes).toEqual([2]);
  });

  it("records the tabs left after going back", () => {
    const { tabs, history, back } = wired();
    tabs.jumpTo(3);
    back();
    expect(tabs.index).toBe(0);
    tabs.jumpTo(2);
    expect(history.indexes).toEqual([0]);
  });

  it("does not record a tap on the tab already shown", () => {
    const { tabs, history } = wired();
    tabs.jumpTo(0);
    expect(history.length).toBe(0);
  });
});
