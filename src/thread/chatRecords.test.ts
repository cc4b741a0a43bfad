/*
 * Checks how Message and Thread are decoded from the server's JSON: which keys may be missing or
 * null and what they then become, and which ones make decoding fail. It also covers writing a
 * message back and picking the other participant of a thread.
 */
import { describe, expect, it } from "vitest";
import { messageJson, threadsFixture } from "../../fakeserver/fixtures/threads";
import { Message } from "./Message";
import { Thread } from "./Thread";

const flags = ["is_blocked", "is_blocked_author", "is_new", "is_safe", "is_previewable"] as const;

describe("Message", () => {
  // Pairs each of the five flags with undefined and with null, giving ten cases.
  it.each(flags.flatMap((key) => [[key, undefined] as const, [key, null] as const]))(
    "reads %s given as %s as false",
    (key, value) => {
      const json = messageJson(7, 2001, "hi", { [key]: value });
      // An override of undefined may still leave the key present, so it is deleted to test a key
      // that is truly absent.
      if (value === undefined) delete json[key];
      const message = Message.fromJson(json);
      expect([
        message.isBlocked,
        message.isBlockedAuthor,
        message.isNew,
        message.isSafe,
        message.isPreviewable,
      ]).toEqual([false, false, false, false, false]);
    },
  );

  it("reads a missing frame as none and writes every key back", () => {
    const json = messageJson(7, 2001, "hi", { is_new: true });
    delete json.author_avatar_frame_index;
    const message = Message.fromJson(json);
    expect(message.authorAvatarFrameIndex).toBeNull();
    // Decoding the written JSON must give an equal message, here with a null frame, so the absent
    // value has to survive the round trip as well.
    expect(Message.fromJson(message.toJson()).equals(message)).toBe(true);
    expect(Object.keys(message.toJson())).toHaveLength(19);
    expect(message.toString()).toMatch(/^Message\(id: 7/);
  });

  it.each(["content", "author_id", "author_avatar", "created_at"])("fails without %s", (key) => {
    const json = messageJson(7, 2001, "hi");
    delete json[key];
    // The text given to toThrow must occur in the error, so the failure has to name the missing
    // key.
    expect(() => Message.fromJson(json)).toThrow(key);
  });
});

describe("Thread", () => {
  const json = threadsFixture()[0] as Record<string, unknown>;

  it.each([
    ["missing", undefined],
    ["null", null],
  ])("is not blocked with its blocker %s", (_, blocker) => {
    const changed: Record<string, unknown> = { ...json, blocker };
    if (blocker === undefined) delete changed.blocker;
    expect(Thread.fromJson(changed).blocker).toBeNull();
  });

  it("reads 12.0 as 12 and fails without a participant", () => {
    expect(Thread.fromJson({ ...json, id: 12.0 }).id).toBe(12);
    // The rest pattern copies all but sender_id, leaving the fixture shared by these tests
    // unchanged.
    const { sender_id: _, ...withoutSender } = json;
    expect(() => Thread.fromJson(withoutSender)).toThrow("sender_id");
  });

  // Names can change while ids do not, so the match is on ids. Player 1042 is the recipient here
  // and gets the sender, 9; renaming the recipient alters nothing in that answer, and asking as 9
  // gives 1042.
  it("finds the other participant by id, also after either was renamed", () => {
    const thread = Thread.fromJson({
      ...json,
      sender: "Renamed",
      recipient: "Aldric",
      sender_id: 9,
      recipient_id: 1042,
    });
    expect(thread.otherParticipant(1042)).toEqual({ id: 9, name: "Renamed" });
    expect(thread.copyWith({ recipient: "NewName" }).otherParticipant(1042)).toEqual({
      id: 9,
      name: "Renamed",
    });
    expect(thread.otherParticipant(9)).toEqual({ id: 1042, name: "Aldric" });
  });
});
