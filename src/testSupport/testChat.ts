import { type ChatJson, messageJson, threadsFixture } from "../../fakeserver/fixtures/threads";
import { Message } from "../thread/Message";
import { Thread } from "../thread/Thread";

/** A message of the local game server's form; `changes` replace keys. */
export function testMessage(id = 1, authorId = 2001, changes: ChatJson = {}): Message {
  return Message.fromJson(messageJson(id, authorId, `Message ${id}`, changes));
}

/** The local game server's first thread (the fixture player is its recipient), with keys replaced. */
export function testThread(changes: ChatJson = {}): Thread {
  return Thread.fromJson({ ...threadsFixture()[0], ...changes });
}
