import type { GuildPet } from "../../../guild/GuildPet";
import type { Item } from "../../../item/Item";
import { ViewPlaceholder } from "../../shared/placeholder/ViewPlaceholder";

export interface GuildPetBoxProps {
  pet: GuildPet;
  onItemTap: (item: Item) => void;
}

/** The guild pet between its equipment slots, in a titled card. Not built yet: a placeholder of the card's size. */
export function GuildPetBox(_props: GuildPetBoxProps) {
  return <ViewPlaceholder view="GuildPetBox" height={240} />;
}
