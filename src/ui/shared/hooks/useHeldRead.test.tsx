import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type IObservableValue, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { describe, expect, it, vi } from "vitest";
import { en } from "../../../generated/en";
import { ApiException } from "../../../services/ApiException";
import { deferred } from "../../../testSupport/deferred";
import { LoadState } from "../listStates/LoadState";
import { useHeldRead } from "./useHeldRead";

/** A place that shows a store's field, which another screen reads. */
const Place = observer(function Place({
  store,
  read,
}: {
  store: IObservableValue<string | null>;
  read: () => Promise<void>;
}) {
  const load = useHeldRead(() => store.get() !== null, read, "Loading the place failed");
  const shown = store.get();
  return shown === null ? <LoadState load={load} /> : <p>{shown}</p>;
});

function setUp(held: string | null, read: () => Promise<string | null>) {
  const store = observable.box<string | null>(held, { deep: false });
  const reads = vi.fn(async () => {
    const answer = await read();
    runInAction(() => store.set(answer));
  });
  render(<Place store={store} read={reads} />);
  return { reads };
}

const loader = () => screen.queryByRole("status", { name: "Loading, please wait" });
const late = () => new ApiException("late", { cause: new DOMException("late", "TimeoutError") });

describe("useHeldRead", () => {
  it("reads nothing when the store already holds what the place shows", () => {
    const { reads } = setUp("The guild", async () => "read again");
    expect(screen.getByText("The guild")).toBeVisible();
    expect(reads).not.toHaveBeenCalled();
  });

  it("reads what the store lacks, shows its failure with Retry, and the content after Retry", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const first = deferred<string | null>();
    const second = deferred<string | null>();
    const read = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { reads } = setUp(null, read);
    expect(loader()).toBeVisible();

    await act(async () => first.reject(late()));
    expect(loader()).toBeNull();
    expect(screen.getByTestId("empty-state")).toHaveTextContent(en.failureNoAnswer);

    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(loader()).toBeVisible();
    await act(async () => second.resolve("The guild"));
    expect(screen.getByText("The guild")).toBeVisible();
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it("fails when the answer leaves the store without it, rather than keeping the loader", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    setUp(null, async () => null);
    expect(await screen.findByRole("button", { name: "Retry" })).toBeVisible();
    expect(loader()).toBeNull();
  });
});
