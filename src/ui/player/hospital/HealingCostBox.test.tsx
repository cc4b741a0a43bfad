/*
 * Renders the cost box with and without its question badge and checks the accessible label and
 * what a tap does. A fake `TutorialStore` records the call that the tap makes through the service
 * locator.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { TutorialStore } from "../../../tutorial/TutorialStore";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { HealingCostBox } from "./HealingCostBox";

let openStep: ReturnType<typeof vi.fn>;

beforeEach(() => {
  registerTestSettings();
  openStep = vi.fn();
  // The box calls nothing but `openStep` on this store, so the fake needs no other member.
  registerDependency(TutorialStore, { openStep } as unknown as TutorialStore);
});

afterEach(async () => {
  await resetDependencies();
});

describe("HealingCostBox", () => {
  it("reads the hospital's cost as negative, and with the badge a tap shows the hospital tutorial again", () => {
    render(<HealingCostBox cost={1200} showExplanation />);
    fireEvent.click(screen.getByRole("button", { name: "Hospital: -1.2K" }));
    expect(openStep).toHaveBeenCalledWith("hospital");
  });

  // Without the badge the box is a plain image with no click handler, so the click must leave
  // `openStep` uncalled.
  it("takes no tap without the badge", () => {
    render(<HealingCostBox cost={15} />);
    expect(screen.queryByRole("button")).toBeNull();
    fireEvent.click(screen.getByRole("img", { name: "Hospital: -15" }));
    expect(openStep).not.toHaveBeenCalled();
  });
});
