import type { UserGuild } from "../../guild/UserGuild";
import { ViewPlaceholder } from "../shared/placeholder/ViewPlaceholder";

export interface UserGuildImageProps {
  guild: UserGuild;
  size: number;
}

/** The emblem of a player's guild. Not built yet: a placeholder of the emblem's size. */
export function UserGuildImage({ size }: UserGuildImageProps) {
  return <ViewPlaceholder view="UserGuildImage" width={size} height={size} round />;
}
