import type { PetTournamentPet } from "../../petTournament/PetTournamentPet";

/**
 * The pets one side sent into a pair: the participant's pets named by the pair's ids, in the order of those ids.
 * An id the participant does not hold is skipped.
 */
export function petsSentInPair(
  pets: readonly PetTournamentPet[],
  ids: readonly number[] | null,
): PetTournamentPet[] {
  if (ids === null) return [];
  const byId = new Map(pets.map((pet) => [pet.id, pet]));
  return ids.flatMap((id) => {
    const pet = byId.get(id);
    return pet === undefined ? [] : [pet];
  });
}
