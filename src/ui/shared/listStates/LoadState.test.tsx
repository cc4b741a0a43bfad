/*
 * Follows a read through failure and retry as a player sees it: loader, failure text with Retry,
 * loader again, content. A small component connects `useRouteLoad` to `LoadState`, and
 * hand-settled promises hold each stage still long enough to check it.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { en } from "../../../generated/en";
import { ApiException } from "../../../services/ApiException";
import { DecodeError } from "../../../shared/json/DecodeError";
import { deferred } from "../../../testSupport/deferred";
import { useRouteLoad } from "../hooks/useRouteLoad";
import { LoadState } from "./LoadState";

/** A place that waits for one read: its content once the read answered, else the load's state. */
function Place({ read }: { read: () => Promise<string> }) {
  const [content, setContent] = useState<string | null>(null);
  // Content is set only when the read resolves; a rejection leaves it null, so `LoadState` stays
  // and shows the failure.
  const load = useRouteLoad(async () => setContent(await read()), "Loading the place failed");
  return content === null ? <LoadState load={load} /> : <p>{content}</p>;
}

/**
 * Looks the loader up anew on each call and gives null when it is gone, so the same helper serves
 * for presence and absence.
 */
const loader = () => screen.queryByRole("status", { name: "Loading, please wait" });

describe("LoadState", () => {
  // The first two failures must appear in the game's own words, the refusal in the words the
  // server sent.
  it.each([
    [
      "no answer in time",
      new ApiException("late", { cause: new DOMException("late", "TimeoutError") }),
      en.failureNoAnswer,
    ],
    ["an answer the game cannot read", new DecodeError("expected an object"), en.failureUnreadableAnswer],
    [
      "the server's refusal",
      new ApiException("The tower is closed for now.", { status: 400 }),
      "The tower is closed for now.",
    ],
  ])(
    "shows the loader, then %s with Retry in its place, and the content after Retry",
    async (_case, failure, told) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      const first = deferred<string>();
      const second = deferred<string>();
      // The first promise answers the read on mount, the second the one after Retry.
      const read = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      render(<Place read={read} />);
      expect(loader()).toBeVisible();

      await act(async () => first.reject(failure));
      expect(loader()).toBeNull();
      expect(screen.getByTestId("empty-state")).toHaveTextContent(told);

      await userEvent.click(screen.getByRole("button", { name: "Retry" }));
      expect(loader()).toBeVisible();
      await act(async () => second.resolve("The tower"));
      expect(screen.getByText("The tower")).toBeVisible();
      // One read on mount and one for Retry; neither the failure nor a render may start another.
      expect(read).toHaveBeenCalledTimes(2);
    },
  );
});
