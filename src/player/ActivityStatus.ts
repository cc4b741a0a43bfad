import { decodeFields, type FieldCodecs, intType, listType, recordClass, required } from "../shared/records";

export interface ActivityStatusFields {
  /** Private chat threads with unread messages. */
  readonly unreadThreads: readonly number[];
  /** Diaries with unread entries. */
  readonly unreadDiaries: readonly number[];
}

const fields: FieldCodecs<ActivityStatusFields> = {
  unreadThreads: required("unread_threads", listType(intType)),
  unreadDiaries: required("unread_diaries", listType(intType)),
};

/** What is unread for the player: private threads and diaries, by id. */
export class ActivityStatus extends recordClass("ActivityStatus", fields) {
  constructor({ unreadThreads, unreadDiaries }: ActivityStatusFields) {
    super({
      unreadThreads: Object.freeze([...unreadThreads]),
      unreadDiaries: Object.freeze([...unreadDiaries]),
    });
  }

  static fromJson(json: unknown): ActivityStatus {
    return new ActivityStatus(decodeFields(fields, json));
  }
}
