import { act, fireEvent, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { LanguageStore } from "../../../l10n/LanguageStore";
import { ApiException } from "../../../services/ApiException";
import { registerTestSettings } from "../testing/kitFixtures";
import { AutoSnack } from "./AutoSnack";
import { showServerMessageOrLog } from "./showServerMessageOrLog";
import { runActionWithErrorSnack, showErrorSnackInPlayersLanguage, showSnack } from "./showSnack";

const snackText = () => screen.queryByRole("button")?.textContent ?? null;

describe("snack bar", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    registerTestSettings();
    render(<AutoSnack />);
  });

  afterEach(async () => {
    vi.useRealTimers();
    await resetDependencies();
  });

  it("shows a newer snack for its own full 4 seconds: the older one's timer does not clear it", () => {
    act(() => showSnack("First", "info"));
    act(() => vi.advanceTimersByTime(3000));
    act(() => showSnack("Second", "success"));
    expect(snackText()).toBe("Second");

    act(() => vi.advanceTimersByTime(1000));
    expect(snackText()).toBe("Second");
    act(() => vi.advanceTimersByTime(2999));
    expect(snackText()).toBe("Second");
    act(() => vi.advanceTimersByTime(1));
    expect(snackText()).toBeNull();
  });

  it("closes at once when tapped", () => {
    act(() => showSnack("Tap me", "info"));
    fireEvent.click(screen.getByRole("button"));
    expect(snackText()).toBeNull();
  });

  it("drops the asterisks from what it shows and announces, and never reads the text as markup", () => {
    act(() => showSnack("You need **more** <b>gold</b>", "error"));
    expect(snackText()).toBe("You need more <b>gold</b>");
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getByTestId("announcements")).toHaveTextContent("You need more <b>gold</b>");
    expect(document.querySelector("b")).toBeNull();
  });

  it("keeps a server text apart from the bar, and an override in a word of it to that word", () => {
    act(() => showSnack("Sold \u202Egnp.exe for 10 gold", "error"));
    const drawn = screen.getByRole("button").querySelector("bdi");
    expect(drawn?.textContent).toBe("Sold \u2068\u202Egnp.exe\u2069 for 10 gold");
  });

  it("turns a server refusal into an error snack, then runs onError; other failures go on without either", async () => {
    const onError = vi.fn(async () => {});
    await act(() =>
      runActionWithErrorSnack(() => Promise.reject(new ApiException("Not enough gold")), { onError }),
    );
    expect(snackText()).toBe("Not enough gold");
    expect(document.querySelector("[data-snack-type]")).toHaveAttribute("data-snack-type", "error");
    expect(onError).toHaveBeenCalledTimes(1);

    act(() => screen.getByRole("button").click());
    const failure = new TypeError("broken");
    await expect(runActionWithErrorSnack(() => Promise.reject(failure), { onError })).rejects.toBe(failure);
    expect(snackText()).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a refusal of the server", new ApiException("The guild is full"), "The guild is full", 0],
    ["any other failure", new TypeError("fetch failed"), null, 1],
  ])("for %s, shows the server's message or logs the failure", (_case, error, snack, logged) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    act(() => showServerMessageOrLog("Loading the storage failed", error));
    expect(snackText()).toBe(snack);
    expect(log).toHaveBeenCalledTimes(logged);
    if (logged > 0) expect(log).toHaveBeenCalledWith("Loading the storage failed", error);
  });

  it("waits for the player's language before reading a text shown in it, and reads it only then", () => {
    const language = observable({ ready: false });
    registerDependency(LanguageStore, language as unknown as LanguageStore);
    let texts = "English";
    const text = vi.fn(() => texts);
    act(() => showErrorSnackInPlayersLanguage(text));
    expect(snackText()).toBeNull();
    expect(text).not.toHaveBeenCalled();

    texts = "Deutsch";
    act(() => runInAction(() => (language.ready = true)));
    expect(snackText()).toBe("Deutsch");
    act(() => runInAction(() => (language.ready = false)));
    act(() => runInAction(() => (language.ready = true)));
    expect(text).toHaveBeenCalledTimes(1);
  });

  it("shows such a text at once when the language is on already", () => {
    registerDependency(LanguageStore, { ready: true } as unknown as LanguageStore);
    act(() => showErrorSnackInPlayersLanguage(() => "Русский"));
    expect(snackText()).toBe("Русский");
  });
});
