/*
 * Exercises ThreadRepository without a server: a fake client gives one prepared answer or throws
 * one prepared failure. Each case builds its own fake, runs one repository method and then checks
 * either the recorded request or the record decoded from the answer, so no state passes between
 * cases.
 */
import { describe, expect, it, vi } from "vitest";
import { messageJson, threadsFixture } from "../../fakeserver/fixtures/threads";
import type { ApiClient } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import { ThreadRepository } from "./ThreadRepository";

/**
 * One spy serves as getObject, getList and post, so a test sees the path and options of a call,
 * whichever of the three made it. A failure of null means that the answer is returned.
 */
function fakeApi(answer: unknown = {}, failure: unknown = null) {
  const call = vi.fn(async () => {
    if (failure !== null) throw failure;
    return answer;
  });
  const api = { getObject: call, getList: call, post: call } as unknown as ApiClient;
  return { api, call };
}

describe("ThreadRepository", () => {
  it.each<[string, (r: ThreadRepository) => Promise<unknown>, unknown, string, unknown]>([
    [
      "a page",
      (r) => r.getThreadsPage(1042, 2),
      { results: threadsFixture() },
      "users/1042/threads/?page=2",
      undefined,
    ],
    ["messages", (r) => r.getThreadMessages(1042, 5), [], "users/1042/threads/5/messages/", undefined],
    [
      "a thread post",
      (r) => r.addMessageToThread(1042, 5, "hi"),
      messageJson(1, 1042, "hi"),
      "users/1042/threads/5/messages/",
      { data: { content: "hi" } },
    ],
    [
      "a first message",
      (r) => r.sendMessageToUser(1042, 9, "hi"),
      messageJson(1, 1042, "hi"),
      "users/1042/threads/send-to-user/",
      { data: { recipient_id: 9, content: "hi" } },
    ],
    ["an archive", (r) => r.archiveThread(1042, 5), {}, "users/1042/threads/5/archive/", undefined],
    ["a German read", (r) => r.getGlobalMessages("german"), [], "threads/global/german/messages/", undefined],
    [
      "a report",
      (r) => r.reportSpamGlobalMessage(77, "polish"),
      {},
      "threads/global/polish/messages/77/report-spam/",
      undefined,
    ],
  ])("asks for %s at its path", async (_, run, answer, path, options) => {
    const { api, call } = fakeApi(answer);
    await run(new ThreadRepository(api));
    // Methods that send no body pass the path alone, so the expected argument list then has one
    // entry and no trailing undefined.
    expect(call).toHaveBeenCalledWith(...(options === undefined ? [path] : [path, options]));
  });

  it("reads a refused thread lookup as no thread and lets other failures through", async () => {
    await expect(
      new ThreadRepository(
        fakeApi({}, new ApiException("No thread", { status: 404 })).api,
      ).getThreadByRecipient(1, 9),
    ).resolves.toBeNull();
    // A TypeError is not an ApiException, so getThreadByRecipient rethrows it; turning it into
    // null would make a dead connection look like a player without a thread.
    await expect(
      new ThreadRepository(fakeApi({}, new TypeError("offline")).api).getThreadByRecipient(1, 9),
    ).rejects.toThrow("offline");
  });

  it.each([
    ["with its throttle time", "2026-05-01T10:00:30Z", new Date("2026-05-01T10:00:30Z")],
    ["without one", undefined, null],
    ["with an unreadable one", "soon", null],
  ])("answers a global send %s", async (_, throttle, expected) => {
    // An undefined throttle time gives null without decoding, while "soon" makes decodeTimestamp
    // throw and the repository catches that. The message is decoded before either, so it comes
    // back in all three cases.
    const { api } = fakeApi({ ...messageJson(3, 1042, "yo"), throttle_time: throttle });
    const sent = await new ThreadRepository(api).sendGlobalMessage("yo", "english");
    expect(sent.message.content).toBe("yo");
    expect(sent.throttleTime).toEqual(expected);
  });
});
