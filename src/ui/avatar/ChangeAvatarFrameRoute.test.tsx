import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import { AvatarFrame } from "../../avatar/AvatarFrame";
import type { AvatarRepository } from "../../avatar/AvatarRepository";
import { AvatarStore } from "../../avatar/AvatarStore";
import { testMe } from "../../player/testMe";
import { DeviceSize } from "../../shared/deviceSize/DeviceSize";
import { deferred } from "../../testSupport/deferred";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { registerTestPlayer } from "../shared/testing/registerTestPlayer";
import { ChangeAvatarFrameRoute } from "./ChangeAvatarFrameRoute";

const frames = Array.from({ length: 13 }, (_, i) =>
  AvatarFrame.fromJson({ id: 500 + i, index: i + 1, cost: 30, locked: i % 2 === 1 }),
);

function open({ worn = null as number | null, device = DeviceSize.mobile as DeviceSize } = {}) {
  registerTestSettings(device);
  const playerStore = registerTestPlayer(testMe({ avatar_frame_index: worn, gold_premium: 100 }));
  const list = deferred<AvatarFrame[]>();
  const repository = {
    getAvatarFrames: vi.fn(() => list.promise),
    changeAvatarFrame: vi.fn(async () => {}),
    clearAvatarFrame: vi.fn(async () => {}),
  };
  registerDependency(
    AvatarStore,
    new AvatarStore({ repository: repository as unknown as AvatarRepository, playerStore }),
  );
  render(<ChangeAvatarFrameRoute />);
  return { playerStore, arrive: () => act(async () => list.resolve(frames)) };
}

const frame = (index: number) => screen.getByRole("button", { name: `Frame ${index}` });
const action = () => screen.queryByRole("button", { name: /Reset|Save|Buy/ });

describe("ChangeAvatarFrameRoute", () => {
  afterEach(async () => {
    await resetDependencies();
  });

  it("shows Reset for the worn frame as soon as the list arrives", async () => {
    const { arrive } = open({ worn: 3 });
    expect(action()).toBeNull();
    await arrive();
    expect(action()).toHaveTextContent("Reset");
    expect(frame(3)).toHaveAttribute("aria-pressed", "true");
  });

  it("offers Save for an owned frame, Buy with its cost for a locked one, and Reset once it is bought", async () => {
    const { arrive, playerStore } = open();
    await arrive();
    expect(action()).toBeNull();
    await userEvent.click(frame(1));
    expect(action()).toHaveTextContent("Save");
    await userEvent.click(frame(2));
    expect(action()).toHaveTextContent(/30.*Buy/);
    await userEvent.click(action() as HTMLElement);
    await vi.waitFor(() => expect(action()).toHaveTextContent("Reset"));
    expect(playerStore.current.base.avatarFrameIndex).toBe(2);
    expect(playerStore.current.goldPremium).toBe(70);
    await userEvent.click(action() as HTMLElement);
    await vi.waitFor(() => expect(action()).toBeNull());
    expect(screen.queryAllByRole("button", { pressed: true })).toEqual([]);
  });

  it.each([
    [DeviceSize.mobile, 6],
    [DeviceSize.tablet, 10],
  ])("lays the frames out in rows on a %s of %i", async (device, perRow) => {
    const { arrive } = open({ device });
    await arrive();
    const grid = frame(1).parentElement as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${perRow}, minmax(0, 1fr))`);
  });
});
