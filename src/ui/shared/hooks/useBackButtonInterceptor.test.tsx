import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { BackButtonDispatcher, type BackButtonHandler } from "../../../navigators/BackButtonDispatcher";
import { useBackButtonInterceptor } from "./useBackButtonInterceptor";

function Interceptor({
  handler,
  dispatcher,
}: {
  handler: BackButtonHandler;
  dispatcher: BackButtonDispatcher;
}) {
  useBackButtonInterceptor(handler, dispatcher);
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

  it("keeps the handler of the first render and unregisters when the view leaves", () => {
    const dispatcher = new BackButtonDispatcher();
    const first = vi.fn(() => true);
    const second = vi.fn(() => true);
    const view = render(<Interceptor handler={first} dispatcher={dispatcher} />);
    view.rerender(<Interceptor handler={second} dispatcher={dispatcher} />);

    dispatcher.dispatch();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    view.unmount();
    expect(dispatcher.dispatch()).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
