/*
 * Exercises the order and fallbacks of `BackButtonDispatcher`, then the link that
 * `connectBrowserBackButton` makes between it and a browser window. History tests use
 * `fakeWindow`, whose back action fires `popstate` at once, so positions can be checked right
 * after a press. Tests of Escape inside form fields use the real test window, since those events
 * must bubble up from an element. They therefore disconnect and clear the page before they end.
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
    // The newest handler declines, so the middle one still hears false. Its acceptance turns the
    // flag true for the oldest, which is asked all the same.
    expect(calls).toEqual(["newest:false", "middle:false", "oldest:true"]);
  });

  it("runs the default action only when no handler takes the press", () => {
    const dispatcher = new BackButtonDispatcher();
    const defaultAction = vi.fn(() => false);
    dispatcher.setDefaultAction(defaultAction);
    const remove = dispatcher.register(() => true);
    dispatcher.dispatch();
    expect(defaultAction).not.toHaveBeenCalled();
    remove();
    // With the handler gone the default action runs, and its false becomes the result, which
    // leaves the press to the platform.
    expect(dispatcher.dispatch()).toBe(false);
    expect(defaultAction).toHaveBeenCalledOnce();
  });

  it("removes one registration at a time, and goes on past a failing handler", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const dispatcher = new BackButtonDispatcher();
    const handler = vi.fn(() => false);
    const first = dispatcher.register(handler);
    dispatcher.register(handler);
    // Registered last, so it is asked first; the remaining handler is reached only if the
    // dispatcher catches this error. One call, not two, shows that `first` removed just its own
    // entry although both entries hold the same function.
    dispatcher.register(() => {
      throw new Error("broken");
    });
    first();
    dispatcher.dispatch();
    expect(handler).toHaveBeenCalledOnce();
  });

  it("asks the view drawn on top first, whatever order the views registered in, and skips views in inert parts", () => {
    // A page, with an overlay inside it and a later page over both: the later page registered first.
    document.body.innerHTML = `
      <div id="page"><div id="inside"></div></div>
      <div id="hidden" inert><div id="hiddenPage"></div></div>
      <div id="later"></div>`;
    // Anchors are functions, so the element is looked up at each press rather than at
    // registration.
    const at = (id: string) => () => document.getElementById(id);
    const dispatcher = new BackButtonDispatcher();
    const calls: string[] = [];
    const handler = (name: string) => (handled: boolean) => {
      calls.push(`${name}:${handled}`);
      return true;
    };
    dispatcher.register(handler("later"), at("later"));
    dispatcher.register(handler("inside"), at("inside"));
    dispatcher.register(handler("page"), at("page"));
    dispatcher.register(handler("hiddenPage"), at("hiddenPage"));
    dispatcher.register(handler("without a view"));

    dispatcher.dispatch();
    // The handler without a view keeps its place as the newest. The other four are sorted among
    // their own slots into page, inside, hiddenPage, later, and the whole list is then reversed.
    // `hiddenPage` is skipped without being called, so it leaves no entry.
    expect(calls).toEqual(["without a view:false", "later:true", "inside:true", "page:true"]);
    document.body.innerHTML = "";
  });
});

/** A window whose history is a list of states, as far as the back button needs one. */
function fakeWindow() {
  // `entries` and `index` model the session history: the initial null state stands for the page's
  // own entry, and `index` marks the current one.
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
      // Drops every entry after the current one before adding the new state, as a browser does
      // when a page pushes after going back.
      entries.splice(index + 1, entries.length, state);
      index++;
    },
    back: vi.fn(() => {
      // At the first entry going back does nothing and fires no `popstate`, which models a game
      // with no page before it. The call is still counted by the mock.
      if (index === 0) return;
      index--;
      target.dispatchEvent(Object.assign(new Event("popstate"), { state: entries[index] }));
    }),
  };
  const win = Object.assign(target, { history }) as unknown as Window;
  // `index` is handed out as a function because the variable changes; a plain value would stay at
  // 0.
  return { win, history, pressBack: () => history.back(), index: () => index };
}

describe("connectBrowserBackButton", () => {
  it("keeps the player in the game while the app takes the press, then lets the browser go back", () => {
    const { win, history, pressBack, index } = fakeWindow();
    const dispatcher = new BackButtonDispatcher();
    let presses = 2;
    // Yields true for the first two presses and false from the third on, as the count goes 2, 1,
    // 0.
    dispatcher.register(() => presses-- > 0);
    connectBrowserBackButton(dispatcher, win);
    // Connecting has already pushed one extra entry, which gives a back press something to consume
    // without leaving the page.
    expect(index()).toBe(1);

    pressBack();
    // The press moved to entry 0, the handler took it, and the connection pushed its entry again,
    // so the position is back at 1.
    expect(index()).toBe(1);
    pressBack();
    expect(index()).toBe(1);
    // Nothing takes the third press: the browser goes back past the game's entry.
    pressBack();
    // Three calls come from the presses and the fourth from the connection itself, passing on the
    // press that nobody took. That last call finds the fake history at its start, so the position
    // stays 0.
    expect(history.back).toHaveBeenCalledTimes(4);
    expect(index()).toBe(0);
  });

  it("does not add a second extra entry after a reload", () => {
    const { win, history, index } = fakeWindow();
    // Disconnecting at once leaves the pushed entry in the history, as a reload would. The second
    // connection must recognise that entry and add none, hence a length of 2.
    connectBrowserBackButton(new BackButtonDispatcher(), win)();
    connectBrowserBackButton(new BackButtonDispatcher(), win);
    expect(index()).toBe(1);
    expect(history.length).toBe(2);
  });

  it("feeds the Escape key, which never leaves the game", () => {
    const { win, history } = fakeWindow();
    const dispatcher = new BackButtonDispatcher();
    // Declines on purpose: an untaken history press would go back further, while an untaken Escape
    // must not touch the history.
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

  // The last column says whether the handler is called. Only a search field that holds text keeps
  // Escape for itself, because there the key clears the field.
  it.each([
    ["a text field with text", `<input id="field" value="Aldric" />`, true],
    ["a text area", `<textarea id="field">Hello</textarea>`, true],
    ["a checkbox", `<input id="field" type="checkbox" />`, true],
    ["an empty search field", `<input id="field" type="search" />`, true],
    ["a search field with text, which clears it", `<input id="field" type="search" value="sword" />`, false],
  ])("takes Escape in %s as the back button: %s", (_case, html, backs) => {
    const dispatcher = new BackButtonDispatcher();
    const handler = vi.fn(() => true);
    dispatcher.register(handler);
    const disconnect = connectBrowserBackButton(dispatcher, window);
    document.body.innerHTML = html;
    document
      .getElementById("field")
      ?.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
    expect(handler).toHaveBeenCalledTimes(backs ? 1 : 0);
    // The window is shared by the tests in this file, so a listener left on it would also answer
    // Escape in later ones.
    disconnect();
    document.body.innerHTML = "";
  });

  it("leaves Escape to a field that composes text", () => {
    const dispatcher = new BackButtonDispatcher();
    const handler = vi.fn(() => true);
    dispatcher.register(handler);
    const disconnect = connectBrowserBackButton(dispatcher, window);
    document.body.innerHTML = `<input id="field" />`;
    // `isComposing` marks a key pressed during input method composition, where Escape belongs to
    // the composition and not to the app.
    document
      .getElementById("field")
      ?.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true, isComposing: true }));
    expect(handler).not.toHaveBeenCalled();
    disconnect();
    document.body.innerHTML = "";
  });

  it("takes the back button over again when going back could not leave (nothing before the game)", () => {
    // Fake timers are installed before connecting, so that the timer the connection starts after a
    // failed exit is under the test's control.
    vi.useFakeTimers();
    try {
      const { win, history, pressBack, index } = fakeWindow();
      const dispatcher = new BackButtonDispatcher();
      let takes = false;
      dispatcher.register(() => takes);
      connectBrowserBackButton(dispatcher, win);

      // Nothing takes the press and there is no page before the game: the history stays where it is.
      pressBack();
      // The press used up the extra entry, and the connection's own attempt to go back found
      // nothing before it.
      expect(index()).toBe(0);
      vi.advanceTimersByTime(600);
      // Once the wait has passed with the page still open, the extra entry is pushed again;
      // without it the next press would have no entry to consume.
      expect(index()).toBe(1);

      // The next press reaches the app again.
      takes = true;
      pressBack();
      expect(index()).toBe(1);
      // Two presses plus the one attempt to leave; the last press was taken and so caused no
      // further call.
      expect(history.back).toHaveBeenCalledTimes(3);
    } finally {
      vi.useRealTimers();
    }
  });
});
