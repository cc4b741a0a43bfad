import { afterEach, describe, expect, it, vi } from "vitest";
import { stubResizeObserver } from "../../../testSupport/stubResizeObserver";
import { watchSizes } from "./sizeReports";

afterEach(() => vi.unstubAllGlobals());

describe("watchSizes", () => {
  it("runs every view's reads before any view's changes, once per view however many of its elements report", () => {
    const report = stubResizeObserver();
    const log: string[] = [];
    const a = document.createElement("div");
    const b = document.createElement("div");
    const c = document.createElement("div");
    const view = (name: string, changes: boolean) => () => {
      log.push(`read ${name}`);
      return changes ? () => log.push(`change ${name}`) : undefined;
    };
    const stopFirst = watchSizes([a, b], view("first", true));
    const stopSecond = watchSizes([c], view("second", false));
    const stopThird = watchSizes([c], view("third", true));
    report();
    expect(log).toEqual(["read first", "read second", "read third", "change first", "change third"]);

    log.length = 0;
    stopFirst();
    stopThird();
    report();
    expect(log).toEqual(["read second"]);
    stopSecond();
  });
});
