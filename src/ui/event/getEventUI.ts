/*
 * Turns an event kind and the current texts into the title and picture that the event screens
 * share. Titles are functions of the texts, so the language is settled at each call and not when
 * the module loads.
 */
import type { EventType } from "../../event/EventType";
import type { S } from "../../generated/l10n/S";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";

/** An event kind's title and background picture. */
export interface EventUI {
  readonly title: string;
  readonly background: LocalGameAsset;
}

/**
 * The type demands an entry for each kind except `unknown`, so a kind added to EventType does not
 * compile until it has a title here. Pictures get no such check: `easter` needs a file named
 * event_easter.jpg.
 */
const titles: Readonly<Record<Exclude<EventType, "unknown">, (s: S) => string>> = {
  new_year: (s) => s.eventTypeNewYear,
  valentines_day: (s) => s.eventTypeValentinesDay,
  saint_patricks_day: (s) => s.eventTypeSaintPatricksDay,
  easter: (s) => s.eventTypeEaster,
  may_day: (s) => s.eventTypeMayDay,
  solstice: (s) => s.eventTypeSolstice,
  summer_festival: (s) => s.eventTypeSummerFestival,
  cat_day: (s) => s.eventTypeCatDay,
  back_to_school: (s) => s.eventTypeBackToSchool,
  halloween: (s) => s.eventTypeHalloween,
  thanks_giving: (s) => s.eventTypeThanksGiving,
  anniversary: (s) => s.eventTypeAnniversary,
  xmas: (s) => s.eventTypeXmas,
};

/** The title and background picture of an event kind; `unknown` shows its own name over the placeholder. */
export function getEventUI(s: S, type: EventType): EventUI {
  // Has to come first: it narrows the type for the lookup below, where `unknown` has no entry.
  if (type === "unknown") return { title: type, background: LocalGameAsset.unknown() };
  return {
    title: titles[type](s),
    background: LocalGameAsset.of(`assets/images/backgrounds/event_${type}.jpg`),
  };
}
