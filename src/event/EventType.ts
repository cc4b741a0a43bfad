import { JsonEnum } from "../shared/json";

/** The kinds of seasonal event; a name this client does not know reads as `unknown`. */
export const EventType = new JsonEnum([
  "unknown",
  "new_year",
  "valentines_day",
  "saint_patricks_day",
  "easter",
  "may_day",
  "solstice",
  "summer_festival",
  "cat_day",
  "back_to_school",
  "halloween",
  "thanks_giving",
  "anniversary",
  "xmas",
] as const);
export type EventType = (typeof EventType.members)[number];
