/*
 * Wraps GuildPetEquipment in a titled card, passing on the pet, its equipment map and the tap
 * handler.
 */
import type { GuildPet, GuildPetItem } from "../../../guild/GuildPet";
import { getMonsterUI } from "../../monster/getMonsterUI";
import { ContentCard } from "../../shared/cards/ContentCard";
import { progressDenominatorColor } from "../../shared/progress/ProgressText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { GuildPetEquipment } from "./GuildPetEquipment";

/** The guild pet in a card titled with its kind and level. */
export function GuildPetBox({ pet, onItemTap }: { pet: GuildPet; onItemTap: (item: GuildPetItem) => void }) {
  const s = useTexts();
  // The space after the pet label sits inside the template string because JSX drops whitespace
  // next to a line break; as plain text it would vanish and the label would run into the monster's
  // name.
  return (
    <ContentCard
      padding={12}
      title={
        <>
          {`${s.guildPet} `}
          <span style={buildTextStyle({ color: progressDenominatorColor })}>
            {`${getMonsterUI(pet.type).name} ${s.levelShort} ${pet.level}`}
          </span>
        </>
      }
    >
      <GuildPetEquipment pet={pet} equipment={pet.equipmentMap} onItemTap={onItemTap} />
    </ContentCard>
  );
}
