/*
 * Checks that a changed storage capacity is marked as a gain or a loss, in both the data attribute
 * and the color.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { testBuildingLevel } from "../../../building/testBuildings";
import { BuildingLevelStats } from "./BuildingLevelStats";

/**
 * Finds the change marker inside a row, or null when the row has none.
 */
const changeOf = (row: HTMLElement) => row.querySelector("[data-change]");

describe("BuildingLevelStats", () => {
  // The same two capacities are used in both directions, so only the sign of the change differs
  // between the cases.
  it.each([
    ["a storage whose capacity grows draws a gain", 400, 500, "gain", "var(--color-green)"],
    ["a storage whose capacity falls draws a loss", 500, 400, "loss", "var(--color-red)"],
  ] as const)("%s", (_, current, next, kind, color) => {
    render(
      <BuildingLevelStats
        type="storage"
        level={testBuildingLevel(3, { secondaryEffect: current })}
        next={testBuildingLevel(4, { secondaryEffect: next })}
      />,
    );
    // Narrows the search to the capacity row, so a marker in the other effect's row cannot satisfy
    // the checks.
    const capacity = screen.getByText("Capacity").closest("span") as HTMLElement;
    const change = changeOf(capacity);
    expect(change?.getAttribute("data-change")).toBe(kind);
    expect((change as HTMLElement | null)?.style.color).toBe(color);
  });
});
