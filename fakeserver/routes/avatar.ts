/*
 * Answers the endpoints that list, price, randomise and save avatar parts, and those that list,
 * buy and clear avatar frames. The fixtures are never changed: what a session buys goes into two
 * sets in its state, and parts and frames are unlocked in copies as they are answered. Pricing and
 * saving share one path, from the look in the body through its locked parts to their total, so a
 * quoted cost matches the charge while ownership stays the same. Paying takes premium gold from
 * the session's player, and a refusal leaves everything as it was.
 */
import { AvatarSlot } from "../../src/avatar/AvatarSlot";
import {
  type AvatarPartJson,
  avatarFrames,
  avatarPartsByType,
  avatarPartsOf,
  eventAvatarParts,
} from "../fixtures/avatar";
import { type PlayerJson, sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";

type Look = Record<string, string | null>;

/** What the session has bought: parts by type and frames by id, beside what the fixtures mark as owned. */
function bought(ctx: RouteContext): { parts: Set<string>; frames: Set<number> } {
  // The sets are made on first use and kept in the state, so later calls get the same objects and
  // can add to them directly.
  let owned = ctx.state.get("avatar.bought") as { parts: Set<string>; frames: Set<number> } | undefined;
  if (!owned) {
    owned = { parts: new Set(), frames: new Set() };
    ctx.state.set("avatar.bought", owned);
  }
  return owned;
}

/**
 * Works on a copy because the fixture part is shared between sessions; unlocking it in place would
 * give it to all of them.
 */
const partOf = (ctx: RouteContext, part: AvatarPartJson): AvatarPartJson =>
  bought(ctx).parts.has(part.type) ? { ...part, locked: false } : part;

/**
 * Reads the look from the body, or gives undefined when it is missing, not an object, or has no
 * string under "body". The other slots are not checked here, so callers must cope with odd values
 * in them.
 */
function lookOf(ctx: RouteContext): Look | undefined {
  const avatar = (ctx.body as { avatar?: unknown } | undefined)?.avatar;
  if (typeof avatar !== "object" || avatar === null || typeof (avatar as Look).body !== "string")
    return undefined;
  return avatar as Look;
}

/** The locked parts a look wears, each with its price. */
function priceRows(ctx: RouteContext, look: Look): { part_type: string; cost: number }[] {
  // The set drops nulls and repeats, so a part worn in two slots is priced once.
  const worn = new Set(Object.values(look).filter((part): part is string => typeof part === "string"));
  return [...worn].flatMap((type) => {
    const offered = avatarPartsByType.get(type);
    // Types the catalogue does not know and parts already unlocked give no row. With locked parts
    // at 30 and 20 and one owned part, two rows remain and the total is 50.
    if (offered === undefined || !partOf(ctx, offered).locked) return [];
    return [{ part_type: type, cost: offered.cost }];
  });
}

const totalOf = (rows: readonly { cost: number }[]) => rows.reduce((sum, row) => sum + row.cost, 0);

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A picture as the save takes it: standard base64 of a PNG file. */
function isBase64Png(value: unknown): boolean {
  // The pattern and the length are tested first because Buffer.from does not throw on bad base64;
  // it skips what it cannot read.
  if (typeof value !== "string" || !/^[A-Za-z0-9+/]+={0,2}$/.test(value) || value.length % 4 !== 0)
    return false;
  const bytes = Buffer.from(value, "base64");
  // The file must be longer than the eight signature bytes, so a bare signature is refused.
  return bytes.length > pngSignature.length && bytes.subarray(0, pngSignature.length).equals(pngSignature);
}

function listParts(ctx: RouteContext): Answer {
  const slot = ctx.query.get("slot") ?? "";
  // The cast only quiets the type checker; this test is what proves the slot, and a missing one
  // arrives as an empty string.
  if (!AvatarSlot.members.includes(slot as AvatarSlot)) return refuse("Unknown slot.");
  return ok(avatarPartsOf(slot as AvatarSlot).map((part) => partOf(ctx, part)));
}

function calculateCost(ctx: RouteContext): Answer {
  const look = lookOf(ctx);
  if (look === undefined) return refuse("An avatar is required.");
  const rows = priceRows(ctx, look);
  return ok({ parts_cost: rows, total_cost: totalOf(rows) });
}

/** Another look that carries a bow and no arrow, so the client completes the weapons itself. */
function randomLook(ctx: RouteContext): Answer {
  const look = lookOf(ctx);
  if (look === undefined) return refuse("An avatar is required.");
  const pick = (slot: AvatarSlot) => {
    const parts = avatarPartsOf(slot);
    // The index runs from 0 to length - 1. For a slot without parts it reads past the end, and the
    // pick becomes null.
    return parts[Math.floor(Math.random() * parts.length)]?.type ?? null;
  };
  return ok({
    ...look,
    hair: pick("hair"),
    cape: pick("cape"),
    bow: pick("bow"),
    arrow: null,
    melee_weapon_1h: null,
    melee_weapon_dual: null,
    melee_weapon_2h: null,
    shield: null,
  });
}

/**
 * Takes the price and returns undefined, or returns the refusal and takes nothing. A balance equal
 * to the price is enough, and a price of 0 passes even with no gold.
 */
function charge(player: PlayerJson, price: number): Answer | undefined {
  if (player.gold_premium < price) return refuse("Not enough premium gold.");
  player.gold_premium -= price;
  return undefined;
}

function save(ctx: RouteContext): Answer {
  const look = lookOf(ctx);
  if (look === undefined) return refuse("An avatar is required.");
  const body = ctx.body as { image_64?: unknown; image_big_64?: unknown };
  // Both pictures are checked before any gold moves, so a bad image costs nothing.
  if (!isBase64Png(body.image_64) || !isBase64Png(body.image_big_64)) return refuse("Invalid avatar images.");
  const rows = priceRows(ctx, look);
  const player = sessionPlayer(ctx);
  const refused = charge(player, totalOf(rows));
  if (refused) return refused;
  // Parts are recorded only after the payment went through. Saving the same look again then finds
  // no locked parts and costs 0.
  for (const row of rows) bought(ctx).parts.add(row.part_type);
  // Slots the look leaves out keep their old value, while a slot sent as null is emptied.
  player.avatar = { ...player.avatar, ...look };
  return ok();
}

const frameOf = (ctx: RouteContext, frame: (typeof avatarFrames)[number]) =>
  bought(ctx).frames.has(frame.id) ? { ...frame, locked: false } : frame;

function purchaseFrame(ctx: RouteContext): Answer {
  const fixture = avatarFrames.find((frame) => String(frame.id) === ctx.params.frameId);
  if (fixture === undefined) return refuse("Not found.", 404);
  // The session's view of the frame is needed here, since the fixture stays locked even after a
  // purchase.
  const frame = frameOf(ctx, fixture);
  const player = sessionPlayer(ctx);
  // A frame that is already unlocked skips the payment and is simply put on, so choosing it again
  // is free.
  if (frame.locked) {
    const refused = charge(player, frame.cost);
    if (refused) return refused;
    bought(ctx).frames.add(frame.id);
  }
  (player as Record<string, unknown>).avatar_frame_index = frame.index;
  return ok();
}

function clearFrame(ctx: RouteContext): Answer {
  (sessionPlayer(ctx) as Record<string, unknown>).avatar_frame_index = null;
  return ok();
}

export const routes: Route[] = [
  { method: "GET", path: "users/:id/avatar-parts/", handle: withToken(listParts) },
  {
    method: "GET",
    path: "events/:id/avatar-parts/",
    handle: withToken((ctx) => ok(eventAvatarParts.map((part) => partOf(ctx, part)))),
  },
  { method: "POST", path: "users/:id/avatar-parts/calculate-cost/", handle: withToken(calculateCost) },
  { method: "POST", path: "users/:id/avatar-parts/random/", handle: withToken(randomLook) },
  { method: "POST", path: "users/:id/avatar-parts/save/", handle: withToken(save) },
  {
    method: "GET",
    path: "users/:id/avatar-frames/",
    handle: withToken((ctx) => ok(avatarFrames.map((frame) => frameOf(ctx, frame)))),
  },
  { method: "POST", path: "users/:id/avatar-frames/:frameId/purchase/", handle: withToken(purchaseFrame) },
  { method: "POST", path: "users/:id/avatar-frames/clear/", handle: withToken(clearFrame) },
];
