import { PetType } from "../../pet/PetType";
import type { GameAsset } from "../shared/images/GameAsset";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { NetworkGameAsset } from "../shared/images/NetworkGameAsset";

export interface PetUI {
  /** The same English name in every language. */
  readonly name: string;
  readonly image: GameAsset;
}

// One name per kind, in the kinds' declaration order after `unknown`: fifteen per element, dark, fire, grass, rock,
// thunder, water. `dark_13` and `thunder_12` share a name; only their pictures tell them apart.
const names: readonly string[] = [
  ...["Noctivar", "Vexmire", "Umbrathis", "Xalvok", "Mireveil", "Ebonis", "Nyxaris", "Zorvith", "Ombryn"],
  ...["Nethrex", "Velmora", "Morvayne", "Zephiron", "Voidclaw", "Oblivis"],
  ...["Emberkin", "Flicksy", "Sparkrat", "Scorchlet", "Blazorn", "Pyrrik", "Cindrax", "Lavarus", "Brimvyr"],
  ...["Volcaris", "Ashthar", "Infernos", "Pyranthor", "Moltoris", "Solvagnar"],
  ...["Mossbit", "Sprigsy", "Thornlet", "Breezle", "Florin", "Verdrix", "Leaflyn", "Thistora", "Vineris"],
  ...["Eldergrove", "Faythorn", "Oakenmaw", "Briarion", "Lignovyr", "Arboris"],
  ...["Pebblin", "Dusty", "Gravlet", "Rumblet", "Tuffor", "Gritmaw", "Stonix", "Quarion", "Basaltrix"],
  ...["Terroth", "Cavernis", "Golemeth", "Obsidar", "Seismor", "Geovanis"],
  // thunder_3 is this game's own "Crackwhisk".
  ...["Zaplet", "Sparky", "Crackwhisk", "Buzzbit", "Voltis", "Thundrix", "Stormpaw", "Zyphor", "Strikorn"],
  ...["Tempestra", "Raiquor", "Zephiron", "Thunderis", "Stormvyr", "Astrapheon"],
  ...["Droplet", "Bubblu", "Ripplin", "Sprayfin", "Tidekin", "Brinlix", "Aqualis", "Nautilis", "Torravex"],
  ...["Marevon", "Hydrion", "Leviathor", "Abyzoth", "Vortexis", "Aquanor"],
];

/**
 * A pet kind's name and picture. The picture's path on the asset server is built from the member's own name, so a
 * value that is no member (whatever a server sent) never reaches a path: it reads as `unknown`.
 */
export function getPetUI(type: PetType): PetUI {
  const index = PetType.indexOf(type);
  const name = index > 0 ? names[index - 1] : undefined;
  if (name === undefined) return { name: "", image: LocalGameAsset.unknown() };
  return { name, image: new NetworkGameAsset(`pets/pet_${PetType.members[index]}.png`) };
}
