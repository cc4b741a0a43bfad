// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  EVENT_CHEST_PRICE,
  EVENT_ID,
  EVENT_OWN_POSITION,
  eventChestKinds,
} from "../../fakeserver/fixtures/events";
import { EVENT_DROP_COUNT } from "../../fakeserver/fixtures/items";
import { apiTestClient } from "../player/apiTestClient";
import { PlayerRepository } from "../player/PlayerRepository";
import { ApiException } from "../services/ApiException";
import { DecodeError } from "../shared/json";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { EventRepository } from "./EventRepository";

/**
 * Provides the address the test client talks to, and the scripts with which a test replaces single
 * answers.
 */
const local = fakeServerForFile();

/**
 * Both repositories share one client and one signed-in player, so what an event call does to the
 * player can be read back through `players`.
 */
function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new EventRepository(client.api), players: new PlayerRepository(client.api) };
}

describe("EventRepository", () => {
  it("reads the running event; a refusal reads as no event, a malformed answer still fails", async () => {
    const { repo, sent } = signedIn();
    const event = await repo.getCurrent();
    expect([event?.id, event?.state, event?.milestoneNext?.index, sent[0]?.path]).toEqual([
      EVENT_ID,
      "pending",
      3,
      "events/current/",
    ]);
    // The scripted 404 stands in for the fixture's event and must read as null instead of
    // throwing.
    local.server.scripts.add("", "GET", "events/current/", [{ status: 404, body: { detail: "No event." } }]);
    expect(await repo.getCurrent()).toBeNull();
    // This answer succeeds but carries nothing except an id, so the failure comes from decoding
    // and must reach the caller.
    local.server.scripts.add("", "GET", "events/current/", [{ status: 200, body: { id: 31 } }]);
    await expect(repo.getCurrent()).rejects.toBeInstanceOf(DecodeError);
  });

  it("donates every drop held, which moves the event into its next phase", async () => {
    const { repo, sent } = signedIn();
    const donation = await repo.donate(EVENT_ID);
    // The repository gives `post` no data for a donation, so the platform in the body is added
    // further down, by the client.
    expect(sent.at(-1)).toMatchObject({
      method: "POST",
      path: `events/${EVENT_ID}/donate/`,
      body: { platform: "android" },
    });
    expect([donation.donatedCount, donation.event.milestone.index, donation.reward.gold]).toEqual([
      EVENT_DROP_COUNT,
      3,
      370,
    ]);
    // The first donation took all the drops; a second one is not refused but reports zero taken.
    expect((await repo.donate(EVENT_ID)).donatedCount).toBe(0);
  });

  it("pages the ranking by number and finds the player on page 7", async () => {
    const { repo, sent } = signedIn();
    const second = await repo.getRank(EVENT_ID, 2);
    expect(`${sent.at(-1)?.path}${sent.at(-1)?.query}`).toBe(`events/${EVENT_ID}/rank/?page=2`);
    // Page 2 is full with 25 rows and has a neighbour on both sides, while page 40 below is the
    // last and has no next.
    expect([second.results.length, second.previous !== null, second.next !== null]).toEqual([25, true, true]);
    const last = await repo.getRank(EVENT_ID, 40);
    expect(last.next).toBeNull();
    const own = await repo.getRankPosition(EVENT_ID);
    expect(sent.at(-1)?.path).toBe(`events/${EVENT_ID}/rank/rank-position/`);
    expect([own.page, own.position]).toEqual([7, EVENT_OWN_POSITION]);
    const page = await repo.getRank(EVENT_ID, own.page);
    // Turns a rank counted from 1 into an index within a page of 25. Page 7 covers ranks 151 to
    // 175, so rank 151 gives 150 % 25 = 0, the first row.
    expect(page.results[(EVENT_OWN_POSITION - 1) % 25]?.points).toBe(own.points);
    await expect(repo.getRank(EVENT_ID, 41)).rejects.toThrow(new ApiException("Invalid page."));
  });

  it("opens the chest once for premium gold with the chosen kind", async () => {
    const { repo, sent, players } = signedIn();
    const config = await repo.getSpecialRewardConfig(EVENT_ID);
    expect(config.itemKinds).toEqual(eventChestKinds);
    // Read before the claim, since the price is checked as a difference and not as a fixed
    // balance.
    const before = (await players.getCurrent())?.goldPremium ?? 0;
    const reward = await repo.claimSpecialReward(EVENT_ID, "ring");
    // Checked before the player is read again, because that request goes through the same client
    // and `sent.at(-1)` looks at the latest one.
    expect(sent.at(-1)).toMatchObject({
      method: "POST",
      path: `events/${EVENT_ID}/claim-special-reward/`,
      body: { item_kind: "ring", platform: "android" },
    });
    expect(reward.gold).toBe(50);
    expect((await players.getCurrent())?.goldPremium).toBe(before - EVENT_CHEST_PRICE);
    // The second claim must surface the server's refusal as an exception, unlike a refusal in
    // `getCurrent`.
    await expect(repo.claimSpecialReward(EVENT_ID, "ring")).rejects.toThrow(
      new ApiException("The chest is already open."),
    );
  });

  it("claims the participation reward once", async () => {
    const { repo, sent } = signedIn();
    expect((await repo.claimParticipationReward(EVENT_ID)).goldPremium).toBe(5);
    expect(sent.at(-1)?.path).toBe(`events/${EVENT_ID}/claim-participation-reward/`);
    await expect(repo.claimParticipationReward(EVENT_ID)).rejects.toThrow(
      new ApiException("The reward is already claimed."),
    );
  });
});
