import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { baseItemJson } from "../../../fakeserver/fixtures/items";
import { BaseItem } from "../../item/BaseItem";
import { testReward } from "../../testSupport/testRewards";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { REWARD_GRID_COUNT_MS, RewardGrid } from "./RewardGrid";
import { RewardInline } from "./RewardInline";

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  registerTestSettings();
});

afterEach(() => {
  vi.useRealTimers();
});

it("shows a reward of only 500 gold as one card, empty during the delay, then counted up to 500", () => {
  render(<RewardGrid reward={testReward({ gold: 500 })} delayMs={1000} />);
  const card = screen.getByRole("img", { name: "Gold: 500" });
  expect(screen.getAllByRole("img", { name: /: / })).toHaveLength(1);
  act(() => vi.advanceTimersByTime(900));
  expect(card).toHaveTextContent(/^$/);
  act(() => vi.advanceTimersByTime(100 + REWARD_GRID_COUNT_MS + 50));
  expect(card).toHaveTextContent("500");
});

it("shows the item type of a reward by its name, and negative amounts too", () => {
  const item = BaseItem.fromJson(baseItemJson("acorn"));
  render(<RewardGrid reward={testReward({ food: -20, item })} />);
  expect(screen.getByRole("img", { name: "Food: -20" })).toBeInTheDocument();
  expect(screen.getByTestId("reward-grid")).toHaveTextContent("Acorn");
});

it("shows gold in the inline row when told to, although the reward has none", () => {
  render(<RewardInline reward={testReward({ xp: 40 })} alwaysShown={["gold"]} />);
  expect(screen.getByRole("img", { name: /^Gold: / })).toBeInTheDocument();
  expect(screen.getByRole("img", { name: /^Experience: / })).toBeInTheDocument();
  expect(screen.queryByRole("img", { name: /^Wood: / })).toBeNull();
});
