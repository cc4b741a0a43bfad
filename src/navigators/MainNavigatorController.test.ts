import { describe, expect, it } from "vitest";
import { MainNavigatorController } from "./MainNavigatorController";
import { MainNavigatorItem } from "./MainNavigatorItem";
import { TabController } from "./TabController";

/** The controller wired as the main navigator wires it, with its child reset. */
function attached() {
  const controller = new MainNavigatorController();
  const tabs = new TabController(6);
  const items = Array.from({ length: 6 }, () => new MainNavigatorItem());
  tabs.addListener(() => {
    for (const item of items) item.resetIndex();
  });
  const [, itemTab, , townTab, guildTab, rankTab] = items as [MainNavigatorItem, ...MainNavigatorItem[]];
  controller.attach(tabs, {
    itemTab: itemTab as MainNavigatorItem,
    townTab: townTab as MainNavigatorItem,
    guildTab: guildTab as MainNavigatorItem,
    rankTab: rankTab as MainNavigatorItem,
  });
  return { controller, tabs, items };
}

describe("MainNavigatorController", () => {
  it("does nothing before a main navigator is attached", () => {
    const controller = new MainNavigatorController();
    expect(() => {
      controller.openTown();
      controller.openCurrentGuild();
      controller.openGuildRank();
      controller.openMarketplace();
      controller.openArena();
    }).not.toThrow();
    expect(controller.currentItemType).toBe("profile");
  });

  it.each<[string, (c: MainNavigatorController) => void, number, number]>([
    ["openMarketplace", (c) => c.openMarketplace(), 1, 2],
    ["openTown", (c) => c.openTown(), 3, 0],
    ["openCurrentGuild", (c) => c.openCurrentGuild(), 4, 0],
    ["openGuildRank", (c) => c.openGuildRank(), 4, 2],
    ["openArena", (c) => c.openArena(), 5, 3],
    ["openArena for an invasion", (c) => c.openArena("invasion"), 5, 1],
  ])("%s shows main tab %s on child %s, whatever was shown before", (_, open, main, child) => {
    const { controller, tabs, items } = attached();
    items[main]?.changeIndex(1);
    open(controller);
    expect(tabs.index).toBe(main);
    expect(items[main]?.index.value).toBe(child);
  });

  it("sets the child even when its main tab is already shown", () => {
    const { controller, tabs, items } = attached();
    tabs.jumpTo(3);
    items[3]?.changeIndex(2);
    controller.openTown();
    expect(items[3]?.index.value).toBe(0);
    controller.openGuildRank();
    controller.openGuildRank();
    expect(items[4]?.index.value).toBe(2);
  });

  it("names the shown main tab", () => {
    const { controller } = attached();
    controller.openMarketplace();
    expect(controller.currentItemType).toBe("item");
  });
});
