import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "../../services/ApiException";
import type { SettingsStore } from "../../settings/SettingsStore";
import { ProgressFraction } from "../../shared/ProgressFraction";
import { deferred } from "../../testSupport/deferred";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { WorkshopOption, type WorkshopOptionProps } from "./WorkshopOption";

const image = LocalGameAsset.of("assets/images/ui/icon_arrow_up.png");

let settings: SettingsStore;
beforeEach(() => {
  settings = registerTestSettings();
});

function renderOption(props: Partial<WorkshopOptionProps> = {}) {
  const onError = vi.fn(async () => {});
  render(
    <>
      <WorkshopOption
        name="Upgrade"
        image={image}
        description="Stronger."
        onError={onError}
        playerLevel={10}
        requiredLevel={3}
        {...props}
      />
      <OverlayHost />
    </>,
  );
  return { onError, card: () => screen.getByTestId("workshop-option") };
}

const answer = (text: "Yes" | "No") => userEvent.click(screen.getByRole("button", { name: text }));

describe("WorkshopOption", () => {
  it("asks first, and runs nothing when the answer is no", async () => {
    const onTap = vi.fn(async () => {});
    const { card } = renderOption({ onTap });
    await userEvent.click(card());
    expect(screen.getByRole("dialog", { name: "Upgrade" })).toHaveTextContent("Do you want to proceed?");
    await answer("No");
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(card());
    await answer("Yes");
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("starts nothing while its question or its action runs, and can be used again after", async () => {
    const pending = deferred();
    const onTap = vi.fn(() => pending.promise);
    const { card } = renderOption({ onTap });
    act(() => {
      fireEvent.click(card());
      fireEvent.click(card());
    });
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    await answer("Yes");
    expect(card()).toHaveAttribute("aria-busy", "true");
    await userEvent.click(card());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve());
    expect(card()).not.toHaveAttribute("aria-busy");
    await userEvent.click(card());
    expect(screen.getByRole("dialog", { name: "Upgrade" })).toBeInTheDocument();
  });

  it("shows a refusal's message, then calls its error callback; without confirmation it runs at once", async () => {
    const onTap = vi.fn(async () => {
      throw new ApiException("The anvil is cold.", { status: 400 });
    });
    const { card, onError } = renderOption({ onTap, showConfirmation: false });
    await userEvent.click(card());
    expect(settings.mySnack?.text).toBe("The anvil is cold.");
    expect(onError).toHaveBeenCalledTimes(1);
    await userEvent.click(card());
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("below its level shows the level it needs and takes no tap", async () => {
    const onTap = vi.fn(async () => {});
    renderOption({ onTap, playerLevel: 2, showConfirmation: false });
    expect(screen.getByText("3").closest("p")).toHaveTextContent("Required 3 level");
    fireEvent.click(screen.getByTestId("workshop-option"));
    expect(onTap).not.toHaveBeenCalled();
  });

  it("without an action is dimmed on the secondary card and ignores taps", async () => {
    const { card } = renderOption({ onTap: undefined });
    expect(card()).toHaveStyle({ opacity: "0.5" });
    expect(card()).toHaveAttribute("aria-disabled", "true");
    await userEvent.click(card());
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    [
      "gold, then premium gold, as plain amounts",
      {
        cost: new Map([
          ["gold", -1500],
          ["goldPremium", -5],
        ] as const),
      },
      ["1,500", "5"],
    ],
    ["a zero price with a plus", { cost: new Map([["gold", 0]] as const) }, ["+0"]],
    [
      "the builder's view over the cost",
      { cost: new Map([["gold", -9]] as const), costBuilder: () => <span>built</span> },
      ["built"],
    ],
    [
      "the cost when the builder gives nothing",
      { cost: new Map([["gold", -9]] as const), costBuilder: () => null },
      ["9"],
    ],
  ])("shows %s", (_name, props, texts) => {
    const { card } = renderOption(props);
    const shown = [...card().querySelectorAll('[role="img"] [aria-hidden="true"], span')]
      .map((node) => node.textContent)
      .filter((text) => texts.includes(text ?? ""));
    expect([...new Set(shown)]).toEqual(texts);
  });

  it("draws the progress value alone over a zero denominator", () => {
    const { card } = renderOption({ progressFraction: new ProgressFraction(2, 0) });
    expect(card()).toHaveTextContent("2");
    expect(card().textContent).not.toContain("/");
    renderOption({ progressFraction: new ProgressFraction(2, 10) });
    expect(screen.getAllByTestId("workshop-option")[1]).toHaveTextContent("2 / 10");
  });
});
