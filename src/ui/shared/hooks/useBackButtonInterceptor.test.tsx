import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  BackButtonDispatcher,
  type BackButtonHandler,
} from "../../../shared/navigation/BackButtonDispatcher";
import { useBackButtonInterceptor } from "./useBackButtonInterceptor";

function Interceptor({
  handler,
  dispatcher,
}: {
  handler: BackButtonHandler;
  dispatcher: BackButtonDispatcher;
}) {
  useBackButtonInterceptor(handler, { dispatcher });
  return null;
}

describe("useBackButtonInterceptor", () => {
  it("asks the newer view first, tells the older one it was handled, and keeps the default action from running", () => {
    const dispatcher = new BackButtonDispatcher();
    const defaultAction = vi.fn(() => true);
    dispatcher.setDefaultAction(defaultAction);
    const calls: string[] = [];
    const older = vi.fn((handled: boolean) => {
      calls.push(`older:${handled}`);
      return false;
    });
    const newer = vi.fn((handled: boolean) => {
      calls.push(`newer:${handled}`);
      return true;
    });
    render(
      <>
        <Interceptor handler={older} dispatcher={dispatcher} />
        <Interceptor handler={newer} dispatcher={dispatcher} />
      </>,
    );

    expect(dispatcher.dispatch()).toBe(true);
    expect(calls).toEqual(["newer:false", "older:true"]);
    expect(defaultAction).not.toHaveBeenCalled();
  });

  it("keeps its place in the order across renders, runs the latest handler, and unregisters when the view leaves", () => {
    const dispatcher = new BackButtonDispatcher();
    const calls: string[] = [];
    const older = (name: string) => () => {
      calls.push(name);
      return false;
    };
    const newer = vi.fn(() => {
      calls.push("newer");
      return false;
    });
    const view = render(
      <>
        <Interceptor handler={older("older first render")} dispatcher={dispatcher} />
        <Interceptor handler={newer} dispatcher={dispatcher} />
      </>,
    );
    view.rerender(
      <>
        <Interceptor handler={older("older second render")} dispatcher={dispatcher} />
        <Interceptor handler={newer} dispatcher={dispatcher} />
      </>,
    );

    dispatcher.dispatch();
    expect(calls).toEqual(["newer", "older second render"]);

    view.unmount();
    calls.length = 0;
    expect(dispatcher.dispatch()).toBe(false);
    expect(calls).toEqual([]);
  });
});
