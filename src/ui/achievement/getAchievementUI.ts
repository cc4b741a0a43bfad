import type { AchievementType } from "../../achievement/AchievementType";
import type { EventType } from "../../event/EventType";
import type { S } from "../../generated/l10n/S";
import { getEventUI } from "../event/getEventUI";
import type { GameAsset } from "../shared/images/GameAsset";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { NetworkGameAsset } from "../shared/images/NetworkGameAsset";

/** What a player reads and sees of an achievement kind. */
export interface AchievementUI {
  readonly title: string;
  readonly description: string;
  readonly image: GameAsset;
}

const EVENT_PREFIX = "event_" as const;

/** The kinds whose texts are their own two messages. */
type MessageKind = Exclude<AchievementType, "unknown" | `${typeof EVENT_PREFIX}${string}`>;

/** "power_over_9000" gives "PowerOver9000", in the types as at run time. */
type UpperCamel<T extends string> = T extends `${infer Head}_${infer Rest}`
  ? `${Capitalize<Head>}${UpperCamel<Rest>}`
  : Capitalize<T>;
type TitleKey = `achievementType${UpperCamel<MessageKind>}`;

function upperCamel<T extends string>(name: T): UpperCamel<T> {
  // The type above spells out this same joining; a kind without its messages fails the type check below.
  return name
    .split("_")
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join("") as UpperCamel<T>;
}

const isEventKind = (type: AchievementType): type is Exclude<AchievementType, MessageKind | "unknown"> =>
  type.startsWith(EVENT_PREFIX);

/**
 * An achievement's title, description and picture: an event's title follows the event catalogue, every other
 * kind has its two messages; the picture is the asset server's, named after the member. `unknown` has empty texts
 * and the packaged unknown picture.
 */
export function getAchievementUI(s: S, type: AchievementType): AchievementUI {
  if (type === "unknown") return { title: "", description: "", image: LocalGameAsset.unknown() };
  const image = new NetworkGameAsset(`achievements/${type}.png`);
  if (isEventKind(type)) {
    const event = type.slice(EVENT_PREFIX.length) as EventType;
    return { title: getEventUI(s, event).title, description: s.achievementTypeEventDescription, image };
  }
  const key: TitleKey = `achievementType${upperCamel(type)}`;
  return { title: s[key], description: s[`${key}Description`], image };
}
