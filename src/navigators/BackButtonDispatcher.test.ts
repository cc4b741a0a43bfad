/*
 * Checks the order and results of back presses in the dispatcher, then its connection to a
 * browser. The second half runs on a fake window whose history is a plain list, so a press is a
 * synchronous call and its effect can be asserted on the next line.
 */
import { describe, expect, it, vi } from "vitest";
import { BackButtonDispatcher } from "./BackButtonDispatcher";
import { connectBrowserBackButton } from "./connectBrowserBackButton";

describe("BackButtonDispatcher", () => {
  it("asks every handler, newest first, telling each whether a newer one took the press", () => {
    const dispatcher = new BackButtonDispatcher();
    const calls: string[] = [];
    dispatcher.register((handled) => {
      calls.push(`oldest:${handled}`);
      return true;
    });
    dispatcher.register((handled) => {
      calls.push(`middle:${handled}`);
      return true;
    });
    dispatcher.register((handled) => {
      calls.push(`newest:${handled}`);
      return false;
    });
    expect(dispatcher.dispatch()).toBe(true);
    // The newest handler declines, so the middle one still sees false; the middle one accepts, so
    // the oldest sees true and is asked all the same.
    expect(calls).toEqual(["newest:false", "middle:false", "oldest:true"]);
  });

  it("runs the default action only when no handler takes the press", () => {
    const dispatcher = new BackButtonDispatcher();
    // Returns false, so the second dispatch reports that nothing took the press even though the
    // default action ran.
    const defaultAction = vi.fn(() => false);
    dispatcher.setDefaultAction(defaultAction);
    const remove = dispatcher.register(() => true);
    dispatcher.dispatch();
    expect(defaultAction).not.toHaveBeenCalled();
    remove();
    expect(dispatcher.dispatch()).toBe(false);
    expect(defaultAction).toHaveBeenCalledOnce();
  });

  it("removes one registration at a time, and goes on past a failing handler", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const dispatcher = new BackButtonDispatcher();
    const handler = vi.fn(() => false);
    const first = dispatcher.register(handler);
    dispatcher.register(handler);
    // Registered last, so it runs first: the remaining handler is reached only if the throw is
    // caught. The single call expected below also shows that first() removed one of the two
    // registrations and not both.
    dispatcher.register(() => {
      throw new Error("broken");
    });
    first();
    dispatcher.dispatch();
    expect(handler).toHaveBeenCalledOnce();
  });
});

/** A window whose history is a list of states, as far as the back button needs one. */
function fakeWindow() {
  const target = new EventTarget();
  const entries: unknown[] = [null];
  let index = 0;
  const history = {
    get state() {
      return entries[index];
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown) {
      // Drops every entry after the current one before adding the new one, as a browser does when
      // a page pushes after going back; splice caps the oversized delete count.
      entries.splice(index + 1, entries.length, state);
      index++;
    },
    back: vi.fn(() => {
      // At the oldest entry a step back does nothing and fires no popstate.
      if (index === 0) return;
      // The index moves before the event is sent, so a listener that reads or pushes state works
      // from the entry just reached.
      index--;
      target.dispatchEvent(Object.assign(new Event("popstate"), { state: entries[index] }));
    }),
  };
  const win = Object.assign(target, { history }) as unknown as Window;
  // index is a function because a plain number would be frozen at its value when the object was
  // built.
  return { win, history, pressBack: () => history.back(), index: () => index };
}

describe("connectBrowserBackButton", () => {
  it("keeps the player in the game while the app takes the press, then lets the browser go back", () => {
    const { win, history, pressBack, index } = fakeWindow();
    const dispatcher = new BackButtonDispatcher();
    let presses = 2;
    // Takes the presses while the count is 2 and then 1; on the third it is 0 and the handler
    // declines.
    dispatcher.register(() => presses-- > 0);
    connectBrowserBackButton(dispatcher, win);
    // Connecting has pushed one extra entry, which absorbs the first step back.
    expect(index()).toBe(1);

    pressBack();
    expect(index()).toBe(1);
    pressBack();
    expect(index()).toBe(1);
    // Nothing takes the third press: the browser goes back past the game's entry.
    pressBack();
    // Three calls come from the presses and the fourth from the connected code passing on the
    // untaken one. That last call starts at index 0, where the fake history stays put.
    expect(history.back).toHaveBeenCalledTimes(4);
    expect(index()).toBe(0);
  });

  it("does not add a second extra entry after a reload", () => {
    const { win, history, index } = fakeWindow();
    // The trailing call disconnects at once, while the window keeps its history, as it would
    // across a reload.
    connectBrowserBackButton(new BackButtonDispatcher(), win)();
    connectBrowserBackButton(new BackButtonDispatcher(), win);
    expect(index()).toBe(1);
    expect(history.length).toBe(2);
  });

  it("feeds the Escape key, which never leaves the game", () => {
    const { win, history } = fakeWindow();
    const dispatcher = new BackButtonDispatcher();
    // Declines the press, so the check on history.back shows that an untaken Escape goes no
    // further, unlike an untaken browser press.
    const handler = vi.fn(() => false);
    dispatcher.register(handler);
    const disconnect = connectBrowserBackButton(dispatcher, win);
    win.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    win.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
    expect(handler).toHaveBeenCalledOnce();
    expect(history.back).not.toHaveBeenCalled();
    disconnect();
    win.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(handler).toHaveBeenCalledOnce();
  });
});
