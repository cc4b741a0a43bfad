/*
 * Tests the overlay of a pending account deletion against a real player store with a fake
 * repository. The remaining time sits in an observable box that a test moves by hand, so no real
 * clock or fake timer is involved. The tests follow the countdown and its button, count how often
 * the parts redraw, and check the list of other characters along with failed loads and a refused
 * cancel.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observable, runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency } from "../../../app/serviceLocator";
import { AuthStore } from "../../../auth/AuthStore";
import { PlayableCharacter } from "../../../player/PlayableCharacter";
import { PlayerStore, type PlayerStoreDeps } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import { ApiException } from "../../../services/ApiException";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { Duration } from "../../../shared/Duration";
import { testPlayerStoreDeps } from "../../../testSupport/testPlayerStore";
import { captureUncaught } from "../../shared/testing/captureUncaught";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { countRenders } from "../../shared/testing/renderCounts";
import { DeleteAccountOverlay } from "./DeleteAccountOverlay";

const character = (id: number, name: string) =>
  PlayableCharacter.fromJson({
    id,
    username: name,
    avatar: { body: "body_basicHuman" },
    level: 7,
    offline_activity: null,
    offline_duration: 5400,
  });

let settings: SettingsStore;
beforeEach(() => {
  settings = registerTestSettings();
});

/**
 * The settings a test may change; whatever it leaves out gets a default in open.
 */
interface OpenOptions {
  characters?: PlayableCharacter[];
  onCancel?: () => Promise<void>;
  secondsLeft?: number;
  loadCharacters?: () => Promise<PlayableCharacter[]>;
}

/**
 * Unless told otherwise, the account has the current character and one other, ten minutes are
 * left, and both cancelling and loading succeed. Passing loadCharacters replaces the whole load,
 * so characters is then ignored.
 */
function open({
  characters = [character(1042, "Aldric"), character(2077, "Brenna")],
  onCancel = async () => {},
  secondsLeft = 600,
  loadCharacters = async () => characters,
}: OpenOptions = {}) {
  const player = new PlayerStore(
    testPlayerStoreDeps({
      repository: {
        getPlayableCharacters: loadCharacters,
        switchPlayableCharacter: async () => testMe({ id: 2077, username: "Brenna" }),
      } as unknown as PlayerStoreDeps["repository"],
    }),
  );
  // The id matches Aldric's in the default list, which is how the overlay knows to leave him out.
  player.setCurrent(testMe({ id: 1042 }));
  registerDependency(PlayerStore, player);
  const loginAnonymous = vi.fn(async () => true);
  registerDependency(AuthStore, { loginAnonymous } as unknown as AuthStore);
  // The overlay reads the time through a function, so an observer that calls it subscribes to this
  // box and redraws when the box changes.
  const time = observable.box(Duration.ofSeconds(secondsLeft));
  const onRefresh = vi.fn(async () => {});
  render(<DeleteAccountOverlay timeLeft={() => time.get()} onCancel={onCancel} onRefresh={onRefresh} />);
  // The inner runInAction makes the change a MobX action; the outer act lets React finish the
  // redraw before the next check.
  const setSeconds = (seconds: number) => act(() => runInAction(() => time.set(Duration.ofSeconds(seconds))));
  return { onRefresh, loginAnonymous, setSeconds, user: userEvent.setup() };
}

describe("DeleteAccountOverlay", () => {
  // 601 seconds are ten minutes and one second, shown as 0h 10m, so the seconds are dropped. The
  // button turns at exactly zero: 1 still gives Cancel, 0 gives Refresh. At -5 the timer reads 0h
  // 00m and not a negative time.
  it("counts down and swaps Cancel for Refresh once no time is left", async () => {
    const { setSeconds, onRefresh, user } = open({ secondsLeft: 601 });
    expect(screen.getByTestId("deletion-timer")).toHaveTextContent("0h 10m");
    for (const [seconds, button] of [
      [1, "Cancel"],
      [0, "Refresh"],
      [-5, "Refresh"],
    ] as const) {
      setSeconds(seconds);
      expect(screen.getByRole("button", { name: button })).toBeInTheDocument();
    }
    expect(screen.getByTestId("deletion-timer")).toHaveTextContent("0h 00m");
    await user.click(screen.getByRole("button", { name: "Refresh" }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("redraws only the countdown on a tick", async () => {
    const renders = countRenders([
      "DeletionTimer",
      "DeletionAction",
      "OtherCharacters",
      "DeleteAccountOverlay",
    ]);
    const { setSeconds } = open({ secondsLeft: 900 });
    // Waits for the characters to be drawn, so that the redraws caused by the load fall before the
    // reset and are not counted as ticks.
    await screen.findAllByTestId("character-slot");
    renders.reset();
    setSeconds(899);
    setSeconds(898);
    renders.stop();
    // Two ticks redraw the timer twice. At 899 and 898 seconds the answer to whether time is left
    // stays true, so the computed value shields the button from a redraw.
    expect(renders.counts).toEqual({
      DeletionTimer: 2,
      DeletionAction: 0,
      OtherCharacters: 0,
      DeleteAccountOverlay: 0,
    });
  });

  it("lists the other characters only, and Switch signs the chosen one in", async () => {
    const { loginAnonymous, user } = open();
    const slots = await screen.findAllByTestId("character-slot");
    expect(slots).toHaveLength(1);
    expect(within(slots[0] as HTMLElement).getByText("Brenna")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Switch" }));
    expect(loginAnonymous).toHaveBeenCalledWith(
      expect.objectContaining({ base: expect.objectContaining({ name: "Brenna" }) }),
    );
  });

  it("logs a failed load of the account's characters and lists none", async () => {
    // Replaces console.error, both to keep the expected message out of the test output and to
    // check it.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const broken = new ApiException("Service unavailable");
    open({ loadCharacters: async () => Promise.reject(broken) });
    // The load runs in the background after the render, so its failure arrives later and has to be
    // waited for.
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith("Loading the account's characters failed", broken),
    );
    expect(screen.queryByRole("button", { name: /Switch/ })).toBeNull();
  });

  it("shows no character card for an account of one character", async () => {
    open({ characters: [character(1042, "Aldric")] });
    // Lets the load finish first. Without this the check would pass simply because no character
    // had arrived yet.
    await act(async () => {});
    expect(screen.queryByTestId("character-slot")).toBeNull();
  });

  it("shows a refused cancel in a snack and keeps the overlay", async () => {
    const onCancel = () => Promise.reject(new ApiException("The archivists are away."));
    const { user } = open({ onCancel });
    // The rejected onCancel is expected here, so the click runs inside captureUncaught to keep its
    // error from failing the test.
    await captureUncaught(() => user.click(screen.getByRole("button", { name: "Cancel" })));
    expect(settings.mySnack).toMatchObject({ text: "The archivists are away.", type: "error" });
    expect(screen.getByTestId("delete-account-overlay")).toBeInTheDocument();
  });
});
