import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ScreenCodeSlot } from "./ScreenCodeSlot";

const texts = vi.hoisted(() => {
  let arrive: () => void = () => {};
  const state = { in: false, loads: 0 };
  return {
    state,
    arrive: () => arrive(),
    load: () => {
      state.loads += 1;
      return new Promise<void>((resolve) => {
        arrive = () => {
          state.in = true;
          resolve();
        };
      });
    },
  };
});
vi.mock("../../../generated/l10n/S", async (original) => ({
  ...(await original<typeof import("../../../generated/l10n/S")>()),
  englishTextsIn: () => texts.state.in,
  loadEnglishTexts: texts.load,
}));

describe("screens and the English texts beyond the start's", () => {
  it("a screen waits for them, fetched once, behind its loader; the start's first screen draws at once", async () => {
    // React 19 schedules the retry of a suspended render on the act queue only under an awaited act.
    await act(async () => {
      render(
        <>
          <ScreenCodeSlot what="the guild">
            <h1>guild</h1>
          </ScreenCodeSlot>
          <ScreenCodeSlot what="the hero" firstScreen>
            <h1>hero</h1>
          </ScreenCodeSlot>
        </>,
      );
    });
    expect(screen.getByRole("heading", { name: "hero" })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "guild" })).toBeNull();
    expect(screen.getByTestId("screen-loader")).toBeInTheDocument();

    await act(async () => texts.arrive());
    expect(screen.getByRole("heading", { name: "guild" })).toBeInTheDocument();
    expect(screen.queryByTestId("screen-loader")).toBeNull();
    expect(texts.state.loads).toBe(1);
  });
});
