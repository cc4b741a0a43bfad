import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { resetDependencies } from "../../../app/serviceLocator";
import { fetchOnce } from "../../../shared/fetchOnce";
import { deferred } from "../../../testSupport/deferred";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { OverlayCodeSlot } from "../lazyCode/OverlayCodeSlot";
import { ScreenCodeSlot } from "../lazyCode/ScreenCodeSlot";
import {
  fetchItemDisplaySources,
  type ItemDisplaySources,
  itemDisplaySources,
  placeholderItemDisplaySources,
  registerItemDisplaySourcesOnDemand,
} from "./ItemDisplaySources";
import { WithItemDisplaySources } from "./WithItemDisplaySources";

const gameSources: ItemDisplaySources = {
  ...placeholderItemDisplaySources,
  getItemUI: (type) => ({ name: `The ${type}`, image: LocalGameAsset.unknown() }),
};

/** Sources on demand whose fetches the test settles one by one. */
function sourcesOnDemand() {
  const fetches: ReturnType<typeof deferred<ItemDisplaySources>>[] = [];
  const code = fetchOnce(() => {
    const fetch = deferred<ItemDisplaySources>();
    fetches.push(fetch);
    return fetch.promise;
  });
  registerItemDisplaySourcesOnDemand(code);
  const fetch = (index: number) => {
    const started = fetches[index];
    if (started === undefined) throw new Error(`fetch ${index} was not started`);
    return started;
  };
  return { code, fetches, fetch };
}

function AcornName({ label }: { label: string }) {
  return <p data-view={label}>{itemDisplaySources().getItemUI("acorn").name}</p>;
}

function views() {
  return (
    <>
      <ScreenCodeSlot what="the workshop">
        <AcornName label="screen" />
      </ScreenCodeSlot>
      <OverlayCodeSlot what="the item">
        <AcornName label="overlay" />
      </OverlayCodeSlot>
      <WithItemDisplaySources placeholder={<span data-testid="picture-placeholder" />}>
        {() => <AcornName label="hero" />}
      </WithItemDisplaySources>
      <ScreenCodeSlot what="the hero" firstScreen>
        <AcornName label="first screen" />
      </ScreenCodeSlot>
    </>
  );
}

const nameIn = (label: string) => document.querySelector(`[data-view="${label}"]`)?.textContent ?? null;

describe("item sources that come on demand", () => {
  it("the views that draw items wait for them, fetched once; the first screen draws without them", async () => {
    const { fetches, fetch } = sourcesOnDemand();
    // React 19 schedules the retry of a suspended render on the act queue only under an awaited act.
    await act(async () => {
      render(views());
    });
    expect(screen.getByTestId("screen-loader")).toBeInTheDocument();
    expect(screen.getByTestId("picture-placeholder")).toBeInTheDocument();
    expect([nameIn("screen"), nameIn("overlay"), nameIn("hero")]).toEqual([null, null, null]);
    expect(nameIn("first screen")).toBe("acorn");

    await act(async () => fetch(0).resolve(gameSources));
    expect([nameIn("screen"), nameIn("overlay"), nameIn("hero")]).toEqual([
      "The acorn",
      "The acorn",
      "The acorn",
    ]);
    expect(screen.queryByTestId("picture-placeholder")).toBeNull();
    expect(fetches).toHaveLength(1);
  });

  it("a failed fetch lets the views draw the placeholders without fetching again; a later fetch brings them", async () => {
    const { fetches, fetch } = sourcesOnDemand();
    const first = await act(async () => render(views()));
    await act(async () => fetch(0).reject(new Error("offline")));
    expect([nameIn("screen"), nameIn("overlay"), nameIn("hero")]).toEqual(["acorn", "acorn", "acorn"]);
    first.unmount();
    await act(async () => {
      render(views());
    });
    expect(nameIn("screen")).toBe("acorn");
    expect(fetches).toHaveLength(1);

    const later = fetchItemDisplaySources();
    fetch(1).resolve(gameSources);
    await later;
    expect(itemDisplaySources().getItemUI("acorn").name).toBe("The acorn");
  });

  it("a new game view finds the sources at once when their code is in", async () => {
    const { code, fetch } = sourcesOnDemand();
    const fetched = fetchItemDisplaySources();
    fetch(0).resolve(gameSources);
    await fetched;
    // A fresh graph drops the registrations; the next game view registers the code again.
    await resetDependencies();
    expect(itemDisplaySources()).toBe(placeholderItemDisplaySources);
    registerItemDisplaySourcesOnDemand(code);
    expect(itemDisplaySources()).toBe(gameSources);
  });
});
