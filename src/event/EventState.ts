import { JsonEnum } from "../shared/json";

/** Where an event stands: announced, running, or over. A name this client does not know fails the record. */
export const EventState = new JsonEnum(["incoming", "pending", "finished"] as const);
export type EventState = (typeof EventState.members)[number];
