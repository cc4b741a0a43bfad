import {
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  required,
  textType,
  timestampType,
} from "../shared/records";

export interface ThreadFields {
  readonly id: number;
  /** Name of the participant who started the thread. */
  readonly sender: string;
  readonly senderId: number;
  /** Name of the other participant. */
  readonly recipient: string;
  readonly recipientId: number;
  /** The participant who blocked the thread; null while it is open. */
  readonly blocker: number | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

const fields: FieldCodecs<ThreadFields> = {
  id: required("id", intType),
  sender: required("sender", textType),
  senderId: required("sender_id", intType),
  recipient: required("recipient", textType),
  recipientId: required("recipient_id", intType),
  blocker: optional("blocker", intType),
  createdAt: required("created_at", timestampType),
  updatedAt: required("updated_at", timestampType),
};

/** A private conversation between two players. */
export class Thread extends recordClass("Thread", fields) {
  static fromJson(json: unknown): Thread {
    return Thread.readFields(json);
  }

  /**
   * The participant who is not `playerId`, found by id: names change with a rename, ids do not. A thread the player
   * is not part of names its recipient.
   */
  otherParticipant(playerId: number): { readonly id: number; readonly name: string } {
    return this.recipientId === playerId && this.senderId !== playerId
      ? { id: this.senderId, name: this.sender }
      : { id: this.recipientId, name: this.recipient };
  }
}
