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

const EVENT_PREFIX = "event_";

/** "power_over_9000" gives "PowerOver9000". */
const upperCamel = (name: string) =>
  name
    .split("_")
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join("");

/**
 * An achievement's title, description and picture: an event's title follows the event catalogue, every other
 * kind has its two messages; the picture is the asset server's, named after the member. `unknown` has empty texts
 * and the packaged unknown picture.
 */
export function getAchievementUI(s: S, type: AchievementType): AchievementUI {
  if (type === "unknown") return { title: "", description: "", image: LocalGameAsset.unknown() };
  const image = new NetworkGameAsset(`achievements/${type}.png`);
  if (type.startsWith(EVENT_PREFIX)) {
    const event = type.slice(EVENT_PREFIX.length) as EventType;
    return { title: getEventUI(s, event).title, description: s.achievementTypeEventDescription, image };
  }
  const texts = s as unknown as Readonly<Record<string, unknown>>;
  const key = `achievementType${upperCamel(type)}`;
  const text = (name: string) => {
    const value = texts[name];
    return typeof value === "string" ? value : "";
  };
  return { title: text(key), description: text(`${key}Description`), image };
}
