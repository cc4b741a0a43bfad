import type { PetType } from "../pet/PetType";
import type { UserPet } from "../pet/UserPet";
import { GameNavigator } from "./GameNavigator";
import { lazyScreen } from "./lazyScreen";

const loadSelectPet = () => import("../ui/pet/tamers/SelectPetRoute").then((module) => module.SelectPetRoute);

/** Opens the pets' screens. */
export class PetNavigator extends GameNavigator {
  /** Resolves with the chosen pet, or undefined when the screen is left without one. */
  openSelectPet(
    pets: readonly UserPet[],
    { disabledPetTypes = [] }: { readonly disabledPetTypes?: readonly PetType[] } = {},
  ): Promise<UserPet | undefined> {
    return this.push<UserPet>(
      lazyScreen("SelectPetRoute", loadSelectPet, { navigator: this, pets, disabledPetTypes }),
    );
  }
}
