/*
 * Drives an `AvatarStore` against a mocked repository and a test player store, and checks what
 * each action leaves behind. `setUp` signs in player 1042 and returns the store with its mocks; a
 * test then loads lists or acts, and looks at the lists, the player's look, frame and gold, and
 * the logged spending. A refusal by the server must leave all of these as they were. An answer
 * that was lost is different: the state is then read again from the server. Most checks on
 * unchanged state compare object identity, so values kept from before the action are part of the
 * test.
 */
import { describe, expect, it, vi } from "vitest";
import type { Me } from "../player/Me";
import { testMe } from "../player/testMe";
import { ApiException } from "../services/ApiException";
import type { GameEvent } from "../services/analytics/GameEvent";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { deferred } from "../testSupport/deferred";
import { testPlayerStore } from "../testSupport/testPlayerStore";
import { AvatarEncodedData } from "./AvatarEncodedData";
import { AvatarFrame } from "./AvatarFrame";
import { AvatarPart } from "./AvatarPart";
import type { AvatarRepository } from "./AvatarRepository";
import { AvatarSprite } from "./AvatarSprite";
import { AvatarStore } from "./AvatarStore";
import { AvatarPartCost, AvatarTotalCost } from "./AvatarTotalCost";

/**
 * Maps each public method of the repository to a mock, so a method added there makes `setUp` fail
 * to compile until it gets one.
 */
type Repository = { [K in keyof AvatarRepository]: ReturnType<typeof vi.fn> };

const part = (id: number, type: string, locked: boolean, cost = 40) =>
  AvatarPart.fromJson({ id, type, cost, locked });
const frame = (id: number, index: number, locked: boolean, cost = 30) =>
  AvatarFrame.fromJson({ id, index, cost, locked });
/**
 * Prices one part at the whole total; a test varies only the total, which is the amount spent.
 */
const total = (totalCost: number) =>
  new AvatarTotalCost({
    partsCost: [new AvatarPartCost({ partType: "hair_basicLongHair", cost: totalCost })],
    totalCost,
  });
/**
 * An answer with a status, meaning the server decided against the request. The lost answer further
 * down is a `TypeError` instead, which leaves the outcome open.
 */
const refusal = () => new ApiException("Not enough premium gold.", { status: 400 });

/**
 * One owned hair and two locked ones. `newLook` wears the second, so a save should unlock that one
 * and leave the third.
 */
const hairs = [
  part(1, "hair_basicShortHair", false),
  part(2, "hair_basicLongHair", true),
  part(3, "hair_thronesHair6", true),
];
const newLook = AvatarSprite.empty().updateSlot("hair", "hair_basicLongHair");

/**
 * The casts widen the defaults, which would otherwise not let a test pass a frame index or a
 * player.
 */
function setUp({
  goldPremium = 100,
  avatarFrameIndex = null as number | null,
  held = undefined as Me | undefined,
} = {}) {
  // Holds the amount first and the event second, the reverse of the order the analytics call takes
  // them in.
  const spent: [number, GameEvent][] = [];
  const analytics = {
    logEvent: () => {},
    logLevelUp: () => {},
    logEarnVirtualCurrency: () => {},
    logSpendVirtualCurrency: (event: GameEvent, amount: number) => spent.push([amount, event]),
  };
  // `held`: the player the server holds, read again after a lost answer.
  const playerStore = testPlayerStore({
    analytics,
    ...(held === undefined ? {} : { repository: { getCurrent: async () => held } as never }),
  });
  // The default 100 premium gold is the start of the sums below.
  playerStore.setCurrent(
    testMe({ id: 1042, gold_premium: goldPremium, avatar_frame_index: avatarFrameIndex }),
  );
  // New mocks on every call, so call counts and answers queued with the `Once` methods do not leak
  // between tests.
  const repository: Repository = {
    getAvatarParts: vi.fn(async () => hairs),
    getEventAvatarParts: vi.fn(async () => [part(9, "cape_epicSunlightCape", true)]),
    calculateCost: vi.fn(async () => total(40)),
    getRandomSprite: vi.fn(async () => newLook),
    saveAvatar: vi.fn(async () => {}),
    getAvatarFrames: vi.fn(async () => [frame(501, 1, false), frame(502, 2, true)]),
    changeAvatarFrame: vi.fn(async () => {}),
    clearAvatarFrame: vi.fn(async () => {}),
  };
  // The class has a private field the mocks lack, so the compiler accepts them only through
  // `unknown`.
  const store = new AvatarStore({ repository: repository as unknown as AvatarRepository, playerStore });
  return { store, repository, playerStore, spent };
}

describe("AvatarStore loads", () => {
  it("fills the three lists for the signed-in player and keeps the slot the parts belong to", async () => {
    const { store, repository } = setUp();
    await store.loadAvatarPars("hair");
    await store.loadEventAvatarPars({ id: 27 });
    await store.loadAvatarFrames();
    // The tests pass only the slot; the player id comes from the signed-in player.
    expect(repository.getAvatarParts).toHaveBeenCalledWith(1042, "hair");
    expect(repository.getEventAvatarParts).toHaveBeenCalledWith(27);
    expect(repository.getAvatarFrames).toHaveBeenCalledWith(1042);
    expect(store.avatarParts).toEqual(hairs);
    // The slot is stored beside the list, so a reader can tell which slot the parts are for.
    expect(store.avatarPartsSlot).toBe("hair");
    expect(store.eventAvatarParts.map((each) => each.type)).toEqual(["cape_epicSunlightCape"]);
    expect(store.avatarFrames.map((each) => each.index)).toEqual([1, 2]);
  });

  it("drops an answer for a slot that is no longer the one asked for, whatever order they arrive in", async () => {
    const { store, repository } = setUp();
    // A promise the test settles by hand, to make the first answer arrive last.
    const late = deferred<AvatarPart[]>();
    const helmets = [part(20, "helmet_basicHunterHat", true)];
    // The queued answers are used in call order: the hair load gets the pending promise and the
    // helmet load the ready list.
    repository.getAvatarParts.mockReturnValueOnce(late.promise).mockResolvedValueOnce(helmets);
    const first = store.loadAvatarPars("hair");
    await store.loadAvatarPars("helmet");
    late.resolve(hairs);
    // Waits until the overtaken load has finished, since a wrong overwrite could still happen
    // before that. It must end without an error.
    await first;
    expect(store.avatarPartsSlot).toBe("helmet");
    expect(store.avatarParts).toEqual(helmets);
  });

  it("keeps the old list when a load fails", async () => {
    const { store, repository } = setUp();
    await store.loadAvatarPars("hair");
    repository.getAvatarParts.mockRejectedValueOnce(refusal());
    await expect(store.loadAvatarPars("helmet")).rejects.toThrow("Not enough premium gold.");
    expect(store.avatarParts).toEqual(hairs);
    // The slot stays paired with the list: a failed helmet load must not label the hairs as
    // helmets.
    expect(store.avatarPartsSlot).toBe("hair");
  });
});

describe("AvatarStore.saveAvatar", () => {
  it("saves the look with both pictures, then unlocks its parts, puts it on the card and spends the total", async () => {
    const { store, repository, playerStore, spent } = setUp({ avatarFrameIndex: 4 });
    await store.loadAvatarPars("hair");
    const pictures = new AvatarEncodedData(new Uint8Array([1, 2]), new Uint8Array([3]));
    await store.saveAvatar(newLook, total(40), pictures);
    // The pictures travel as base64: bytes 1 and 2 become `AQI=`, and the single byte 3 becomes
    // `Aw==`.
    expect(repository.saveAvatar).toHaveBeenCalledWith(1042, newLook, "AQI=", "Aw==");
    // The second hair is unlocked because the saved look wears it; the third stays locked.
    expect(store.avatarParts.map((each) => each.locked)).toEqual([false, false, true]);
    expect(playerStore.current.base.avatar).toEqual(newLook);
    // Putting the new look on the player must not reset the frame worn, which is why this test
    // starts with frame 4.
    expect(playerStore.current.base.avatarFrameIndex).toBe(4);
    // 100 less the total of 40.
    expect(playerStore.current.goldPremium).toBe(60);
    expect(spent).toEqual([[40, "player_change_avatar"]]);
  });

  // A free save still counts as a spending event. The pictures are left out here, which does not
  // stop the save.
  it.each([
    ["a total of 0", 0, 0],
    ["a negative total, spent as 0", -25, 0],
  ])("with %s still spends, logging the amount", async (_, totalCost, logged) => {
    const { store, playerStore, spent } = setUp();
    await store.saveAvatar(newLook, total(totalCost), new AvatarEncodedData());
    expect(spent).toEqual([[logged, "player_change_avatar"]]);
    // A total of -25 must not raise the gold to 125.
    expect(playerStore.current.goldPremium).toBe(100);
  });

  it("changes nothing when the server refuses", async () => {
    const { store, repository, playerStore, spent } = setUp();
    await store.loadAvatarPars("hair");
    const before = playerStore.current;
    repository.saveAvatar.mockRejectedValueOnce(refusal());
    await expect(store.saveAvatar(newLook, total(40), new AvatarEncodedData())).rejects.toBeInstanceOf(
      ApiException,
    );
    expect(store.avatarParts).toEqual(hairs);
    // The very same player object, so not even an equal copy was put in its place.
    expect(playerStore.current).toBe(before);
    expect(spent).toEqual([]);
  });

  it("unlocks only the parts a look wears, in a new list, leaving the event parts and frames", async () => {
    const { store } = setUp();
    await store.loadAvatarPars("hair");
    await store.loadEventAvatarPars({ id: 27 });
    const [loaded, events] = [store.avatarParts, store.eventAvatarParts];
    // This look wears the default short hair, already owned, and a cape that is in the event list
    // only.
    store.unlockAvatars(AvatarSprite.empty().updateSlot("cape", "cape_epicSunlightCape"));
    expect(store.avatarParts).not.toBe(loaded);
    // No locked hair is worn, so the new list equals the old one in content.
    expect(store.avatarParts).toEqual(loaded);
    // Still the same list, although its cape is worn: only the slot's parts are unlocked.
    expect(store.eventAvatarParts).toBe(events);
  });
});

describe("AvatarStore random look and price", () => {
  it("asks the server for the player and changes no state", async () => {
    const { store, repository } = setUp();
    await expect(store.getRandomSprite(AvatarSprite.empty())).resolves.toEqual(newLook);
    await expect(store.calculateCost(newLook)).resolves.toEqual(total(40));
    expect(repository.getRandomSprite).toHaveBeenCalledWith(1042, AvatarSprite.empty());
    expect(repository.calculateCost).toHaveBeenCalledWith(1042, newLook);
    // Nothing was loaded, so the list is still empty; a random look or a price must not fill it.
    expect(store.avatarParts).toEqual([]);
  });

  // The refusal reaches the caller unchanged, so the screen that asked can show its message.
  it.each(["getRandomSprite", "calculateCost"] as const)("passes a refusal of %s on", async (action) => {
    const { store, repository } = setUp();
    repository[action].mockRejectedValueOnce(refusal());
    await expect(store[action](newLook)).rejects.toThrow("Not enough premium gold.");
  });
});

describe("AvatarStore frames", () => {
  it("buys a locked frame: wears it, unlocks it and spends its cost", async () => {
    const { store, repository, playerStore, spent } = setUp();
    await store.loadAvatarFrames();
    await store.purchaseAvatarFrame(frame(502, 2, true));
    // The server is asked by the frame's id, 502, while the player stores its index, 2.
    expect(repository.changeAvatarFrame).toHaveBeenCalledWith(1042, 502);
    expect(playerStore.current.base.avatarFrameIndex).toBe(2);
    expect(store.avatarFrames.map((each) => each.locked)).toEqual([false, false]);
    // 100 less the frame's cost of 30.
    expect(playerStore.current.goldPremium).toBe(70);
    expect(spent).toEqual([[30, "avatar_frame_buy"]]);
  });

  it("puts on an owned frame without spending or touching the list", async () => {
    const { store, playerStore, spent } = setUp();
    await store.loadAvatarFrames();
    // Kept to show below that the list was not rebuilt.
    const frames = store.avatarFrames;
    await store.purchaseAvatarFrame(frame(501, 1, false));
    expect(playerStore.current.base.avatarFrameIndex).toBe(1);
    expect(store.avatarFrames).toBe(frames);
    expect(spent).toEqual([]);
  });

  // The cost comes from the frame passed in, not from the loaded list, which is empty here. The
  // gold goes from 100 to 50 with the first frame, and the second, at -50, takes nothing and gives
  // nothing back.
  it("spends a locked frame's cost even when it is not in the list, and a negative cost as 0", async () => {
    const { store, playerStore, spent } = setUp();
    await store.purchaseAvatarFrame(frame(900, 9, true, 50));
    await store.purchaseAvatarFrame(frame(901, 10, true, -50));
    expect(store.avatarFrames).toEqual([]);
    expect(playerStore.current.base.avatarFrameIndex).toBe(10);
    expect(spent).toEqual([
      [50, "avatar_frame_buy"],
      [0, "avatar_frame_buy"],
    ]);
    expect(playerStore.current.goldPremium).toBe(50);
  });

  // Each row names the action for the title, the repository method to refuse, and the call to
  // make.
  it.each([
    [
      "purchaseAvatarFrame",
      "changeAvatarFrame",
      (store: AvatarStore) => store.purchaseAvatarFrame(frame(502, 2, true)),
    ],
    ["clearAvatarFrame", "clearAvatarFrame", (store: AvatarStore) => store.clearAvatarFrame()],
  ] as const)("leaves the frame, the list and the gold when %s is refused", async (_, call, act) => {
    // Starts with frame 1 on, so both wearing frame 2 and taking the frame off would show as a
    // change.
    const { store, repository, playerStore, spent } = setUp({ avatarFrameIndex: 1 });
    await store.loadAvatarFrames();
    const [frames, before] = [store.avatarFrames, playerStore.current];
    repository[call].mockRejectedValueOnce(refusal());
    await expect(act(store)).rejects.toBeInstanceOf(ApiException);
    expect(store.avatarFrames).toBe(frames);
    expect(playerStore.current).toBe(before);
    expect(spent).toEqual([]);
  });

  it("after a lost frame purchase shows the frame, the frames and the gold the server holds", async () => {
    // The gold of 80 is chosen to differ from the 70 a local subtraction would give, so the final
    // check proves it came from the server.
    const held = testMe({ id: 1042, gold_premium: 80, avatar_frame_index: 2 });
    const { store, repository, playerStore } = setUp({ held });
    await store.loadAvatarFrames();
    // A failed fetch does not say whether the purchase went through, so neither the old state nor
    // the expected one can be assumed.
    repository.changeAvatarFrame.mockRejectedValueOnce(new TypeError("fetch failed"));
    // Queued only after the first load, so the refresh that follows the failure is what receives
    // it.
    repository.getAvatarFrames.mockResolvedValueOnce([frame(501, 1, false), frame(502, 2, false)]);
    // Turns the rejection into a value, because the kind of error is checked next.
    const outcome = await store.purchaseAvatarFrame(frame(502, 2, true)).catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    // The purchase is not sent a second time, which could charge the player twice.
    expect(repository.changeAvatarFrame).toHaveBeenCalledTimes(1);
    expect(store.avatarFrames.map((each) => each.locked)).toEqual([false, false]);
    expect([playerStore.current.base.avatarFrameIndex, playerStore.current.goldPremium]).toEqual([2, 80]);
  });

  it("takes the frame off and leaves the look", async () => {
    const { store, playerStore } = setUp({ avatarFrameIndex: 3 });
    const look = playerStore.current.base.avatar;
    await store.clearAvatarFrame();
    expect(playerStore.current.base.avatarFrameIndex).toBeNull();
    // Only the frame is cleared; the look is still the same object.
    expect(playerStore.current.base.avatar).toBe(look);
  });
});
