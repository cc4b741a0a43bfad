// Runs in the bench's throttled browser: the cost preview of an armed look, whose Buy press takes the head and the
// full-body pictures, and the avatar editor switching from the body's parts to the 287 helmets, scrolled to the last.
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { avatarPartsOf } from "../../fakeserver/fixtures/avatar";
import { playerFixture } from "../../fakeserver/fixtures/player";
import { registerDependency } from "../../src/app/serviceLocator";
import type { AvatarEncodedData } from "../../src/avatar/AvatarEncodedData";
import { AvatarPart } from "../../src/avatar/AvatarPart";
import type { AvatarSlot } from "../../src/avatar/AvatarSlot";
import { AvatarSprite } from "../../src/avatar/AvatarSprite";
import { AvatarStore } from "../../src/avatar/AvatarStore";
import { AvatarTotalCost } from "../../src/avatar/AvatarTotalCost";
import { EventStore } from "../../src/event/EventStore";
import { loadEnglishTexts } from "../../src/generated/l10n/S";
import { Me } from "../../src/player/Me";
import { AvatarBuilder } from "../../src/ui/avatar/AvatarBuilder";
import { AvatarCostPreviewOverlay, HEAD_PAINT_WAIT_MS } from "../../src/ui/avatar/AvatarCostPreviewOverlay";
import { registerTestSettings } from "../../src/ui/shared/testing/kitFixtures";
import { registerTestPlayer } from "../../src/ui/shared/testing/registerTestPlayer";

export interface AvatarEditorBenchResult {
  /** From the Buy press to both pictures, less the fixed wait for the head drawing. */
  capturesMs: number;
  headBytes: number;
  bodyBytes: number;
  /** Long tasks over 50 ms while the helmets' tiles appear and the list is scrolled to its last tile. */
  helmetLongTasks: number;
  helmetTilesMs: number;
  helmetTiles: number;
}

const look = AvatarSprite.fromJson(playerFixture.avatar);
// Each slot's parts are read once, as the game's store holds them once loaded: a slot's opening draws them, it does
// not read them again.
const partsBySlot = new Map<AvatarSlot, AvatarPart[]>();
const partsOf = (slot: AvatarSlot): AvatarPart[] => {
  let parts = partsBySlot.get(slot);
  if (parts === undefined) {
    parts = avatarPartsOf(slot).map((part) => AvatarPart.fromJson(part));
    partsBySlot.set(slot, parts);
  }
  return parts;
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 500));

async function untilDrawn(root: HTMLElement): Promise<void> {
  await Promise.all([...root.querySelectorAll("img")].map((image) => image.decode().catch(() => {})));
  await settle();
}

async function captures(
  host: HTMLElement,
): Promise<Pick<AvatarEditorBenchResult, "capturesMs" | "headBytes" | "bodyBytes">> {
  let saved: (pictures: AvatarEncodedData) => void = () => {};
  const pictures = new Promise<AvatarEncodedData>((resolve) => {
    saved = resolve;
  });
  const root = createRoot(host);
  root.render(
    <AvatarCostPreviewOverlay
      sprite={look}
      cost={new AvatarTotalCost({ partsCost: [], totalCost: 0 })}
      onSave={async (taken) => saved(taken)}
      onClose={() => {}}
    />,
  );
  await settle();
  await untilDrawn(document.body);
  const buy = [...document.querySelectorAll("button")].find((button) => /Buy/.test(button.textContent ?? ""));
  if (buy === undefined) throw new Error("The cost preview has no Buy button");
  const started = performance.now();
  buy.click();
  const taken = await pictures;
  const capturesMs = performance.now() - started - HEAD_PAINT_WAIT_MS;
  root.unmount();
  return { capturesMs, headBytes: taken.image?.length ?? 0, bodyBytes: taken.imageBig?.length ?? 0 };
}

let selectSlot: (slot: AvatarSlot) => void = () => {};

function Editor() {
  const [slot, setSlot] = useState<AvatarSlot>("body");
  selectSlot = setSlot;
  return (
    <div style={{ height: 844 }}>
      <AvatarBuilder
        sprite={look}
        slot={slot}
        parts={partsOf(slot)}
        onSave={async () => {}}
        onSlotChanged={setSlot}
      />
    </div>
  );
}

async function helmets(
  host: HTMLElement,
): Promise<Pick<AvatarEditorBenchResult, "helmetLongTasks" | "helmetTilesMs" | "helmetTiles">> {
  const root = createRoot(host);
  root.render(<Editor />);
  await settle();
  let longTasks = 0;
  const observer = new PerformanceObserver((list) => {
    longTasks += list.getEntries().filter((entry) => entry.duration > 50).length;
  });
  observer.observe({ type: "longtask" });
  const grid = () => host.querySelector('[data-testid="avatar-parts"]');
  const seen = new Set<string>();
  const see = () => {
    for (const tile of grid()?.querySelectorAll("[data-part]") ?? [])
      seen.add(tile.getAttribute("data-part") ?? "");
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const helmetCount = partsOf("helmet").length;
  const started = performance.now();
  selectSlot("helmet");
  // The tiles in sight come in, then the player flings the list to its end, three lines a frame.
  while (grid()?.getAttribute("data-slot") !== "helmet") await frame();
  for (let still = 0; still < 3 && performance.now() - started < 10_000; ) {
    const before = seen.size;
    await frame();
    see();
    still = seen.size === before ? still + 1 : 0;
  }
  const scroller = grid()?.parentElement;
  while (seen.size < helmetCount && scroller && performance.now() - started < 10_000) {
    // Three lines of the phone's 48-pixel tiles and their 8-pixel gaps.
    scroller.scrollTop += 3 * 56;
    await frame();
    see();
  }
  const helmetTilesMs = performance.now() - started;
  await settle();
  observer.disconnect();
  root.unmount();
  return { helmetLongTasks: longTasks, helmetTilesMs, helmetTiles: seen.size };
}

async function run(): Promise<AvatarEditorBenchResult> {
  await loadEnglishTexts();
  registerTestSettings();
  const playerStore = registerTestPlayer(Me.fromJson(playerFixture));
  registerDependency(AvatarStore, new AvatarStore({ repository: {} as never, playerStore }));
  registerDependency(EventStore, new EventStore({} as never));
  const host = document.getElementById("root") as HTMLElement;
  const preview = await captures(host);
  return { ...preview, ...(await helmets(host)) };
}

(window as unknown as { avatarEditorBench: typeof run }).avatarEditorBench = run;
