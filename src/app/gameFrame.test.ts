import { expect, it, vi } from "vitest";

// The game's code is large; a stand-in with the frame's export keeps the case about the loading.
vi.mock("./gameCode", () => ({ AppAuth: function AppAuth() {} }));

it("readies the frame view with every fetch of the game's code, before the next task draws it", async () => {
  const { GameFrame, loadGameFrame } = await import("./gameFrame");
  const { AppAuth } = await import("./gameCode");
  expect(GameFrame.loaded()).toBeUndefined();
  await loadGameFrame();
  await new Promise((resolve) => setTimeout(resolve, 0));
  // A view drawn with its code here does not suspend (and wait for React's reveal of a fallback's content).
  expect(GameFrame.loaded()).toBe(AppAuth);
});
