import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { backButtonDispatcher } from "../../../shared/navigation/BackButtonDispatcher";
import { setDeviceViewport } from "../testing/kitFixtures";
import { boldSegments } from "./boldSegments";
import { LockedArea } from "./LockedArea";
import { LockedLevelRequired } from "./LockedLevelRequired";
import { LockedState } from "./LockedState";

describe("boldSegments", () => {
  it.each([
    [
      "Required **15** level",
      [
        ["Required ", false],
        ["15", true],
        [" level", false],
      ],
    ],
    [
      "**20** LV",
      [
        ["20", true],
        [" LV", false],
      ],
    ],
    ["a ** b", [["a ** b", false]]],
    [
      "<b>x</b> **1**",
      [
        ["<b>x</b> ", false],
        ["1", true],
      ],
    ],
  ])("splits %j", (message, expected) => {
    expect(boldSegments(message).map((segment) => [segment.text, segment.bold])).toEqual(expected);
  });
});

describe("LockedLevelRequired", () => {
  beforeEach(() => setDeviceViewport("mobile"));

  it("shows the level bold at three times the size of the small text step, then the suffix", () => {
    const { container } = render(<LockedLevelRequired level={20} suffix="(Epic)" />);
    expect(container.textContent).toBe("Required 20 level (Epic)");
    const bold = screen.getByText("20");
    expect(bold.tagName).toBe("STRONG");
    // Three times t3: 36 px on a phone, through the theme's size variable.
    expect(bold.style.fontSize).toBe("calc(var(--text-t3) * 3)");
    expect(bold.style.fontWeight).toBe("700");
  });

  it("takes 20 for the level when the given style has no size", () => {
    render(<LockedLevelRequired level={3} style={{ color: "#fff" }} />);
    expect(screen.getByText("3").style.fontSize).toBe("20px");
  });
});

describe("LockedArea", () => {
  it.each([
    [false, 1],
    [true, 0],
  ])("with locked %s lets %i taps through to the child", (locked, taps) => {
    const onTap = vi.fn();
    render(
      <LockedArea
        locked={locked}
        child={
          <button type="button" onClick={onTap}>
            Open
          </button>
        }
        label={<span>Level 20</span>}
      />,
    );
    const button = screen.queryByRole("button", { name: "Open" });
    if (button !== null) fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(screen.queryByText("Level 20") !== null).toBe(locked);
  });
});

describe("LockedState", () => {
  it("shows the unlock level and the hint, and keeps the back button from the screen underneath", () => {
    const popScreen = vi.fn(() => true);
    backButtonDispatcher.setDefaultAction(popScreen);
    try {
      const { container } = render(<LockedState unlockLevel={15} />);
      expect(container.textContent).toContain("Required 15 level");
      expect(screen.getByText("15").tagName).toBe("STRONG");
      expect(screen.getByText("Level up and come back stronger")).toBeInTheDocument();
      act(() => backButtonDispatcher.dispatch());
      expect(popScreen).not.toHaveBeenCalled();
    } finally {
      backButtonDispatcher.setDefaultAction(null);
    }
  });
});
