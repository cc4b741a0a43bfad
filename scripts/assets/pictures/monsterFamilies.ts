// The families of monsters, read from their names: what a monster is (a dog, a spider, a robot), each drawn with
// Game Icons icons of its own, so that a player tells the families apart and knows the named kind at a glance.
import { nameWords } from "./nameWords.ts";

export interface MonsterFamily {
  /** The family's drawings, Game Icons icons that no other family uses. */
  readonly icons: readonly string[];
  /**
   * The words that name the family: a word of a monster's name ("drunk_hound"), or, of four letters or more, a part
   * of a name of one made-up word ("docdroid", "rockphant"); shorter made-up names are listed whole ("ictubat").
   */
  readonly words: readonly string[];
}

/**
 * What a monster is: a creature. A name's creature decides before its trade, since "Goblin Archer" is a goblin and
 * "Troll Miner" a troll.
 */
const creatures: Readonly<Record<string, MonsterFamily>> = {
  dog: { icons: ["hound", "sitting-dog"], words: ["hound", "dog"] },
  wolf: { icons: ["wolf-head", "direwolf", "wolf-howl"], words: ["wolf", "wolfy", "fenrir", "howler"] },
  werewolf: { icons: ["werewolf"], words: ["werewolf"] },
  dragon: { icons: ["dragon-head", "wyvern"], words: ["dragon", "drake", "wyvern", "dragora", "voidgon"] },
  hydra: { icons: ["hydra"], words: ["hydra", "hydraco"] },
  spider: {
    icons: ["spider-alt", "long-legged-spider", "hanging-spider"],
    words: ["spider", "aranoid", "widow", "speloid"],
  },
  scorpion: { icons: ["scorpion"], words: ["scorpio", "scorpion", "radscorp"] },
  troll: { icons: ["troll"], words: ["troll"] },
  orc: { icons: ["orc-head"], words: ["orc", "orchester"] },
  goblin: { icons: ["goblin-head"], words: ["goblin", "golblin", "gremlin", "gremaga", "gremist"] },
  ghost: {
    icons: ["ghost", "floating-ghost", "spectre"],
    words: ["ghost", "phantom", "spectre", "banshee", "vanisher", "nightmare"],
  },
  snake: { icons: ["snake", "rattlesnake", "sand-snake"], words: ["snake", "serpent", "viper", "zul_rah"] },
  bat: { icons: ["bat", "evil-bat"], words: ["bat", "ictubat", "pigbat", "batacle"] },
  golem: {
    icons: ["rock-golem", "ice-golem", "metal-golem-head", "golem-head"],
    words: ["golem", "mobile_rock", "lithon", "crystalkin", "forgrem"],
  },
  skeleton: {
    icons: ["skeleton", "raise-skeleton"],
    words: ["skeleton", "skeltar", "marrow", "the_queen", "skulgor", "skullux"],
  },
  minotaur: { icons: ["minotaur"], words: ["minotaur"] },
  cyclops: { icons: ["cyclops"], words: ["cyclop", "cyclops"] },
  imp: { icons: ["imp", "imp-laugh"], words: ["imp"] },
  slime: { icons: ["slime", "transparent-slime", "acid-blob"], words: ["slime", "jeller", "fudge", "blob"] },
  ape: { icons: ["gorilla"], words: ["yeti", "hulk", "ape"] },
  boar: { icons: ["boar"], words: ["boar", "boarman"] },
  pig: { icons: ["pig", "pig-face"], words: ["pig", "hog", "hoggra"] },
  cat: { icons: ["lion", "tiger-head", "saber-toothed-cat-head"], words: ["lion", "tiger", "panther"] },
  crab: { icons: ["crab", "sad-crab"], words: ["crab", "radcrab"] },
  zombie: {
    icons: ["shambling-zombie", "frankenstein-creature"],
    words: ["zombie", "ghoul", "undead", "suture", "sewn"],
  },
  gargoyle: { icons: ["gargoyle"], words: ["gargoyle", "gargostone"] },
  griffin: { icons: ["griffin-symbol"], words: ["griffin"] },
  bird: {
    icons: ["eagle-head", "raven", "egyptian-bird"],
    words: ["eagle", "raven", "bird", "rubird", "shardwing", "screecher", "ihorus"],
  },
  frog: { icons: ["frog"], words: ["frog", "toad", "toady"] },
  centaur: { icons: ["centaur"], words: ["centaur"] },
  mummy: { icons: ["mummy-head"], words: ["mummy", "pyramido"] },
  genie: { icons: ["djinn"], words: ["djinn", "afreet", "genie", "jinnari", "gin"] },
  reaper: { icons: ["grim-reaper"], words: ["reaper", "soul_eater"] },
  octopus: { icons: ["octopus", "giant-squid"], words: ["octopus", "octoflesh", "squid", "kraken"] },
  beetle: { icons: ["scarab-beetle", "flying-beetle"], words: ["beetle", "skarab", "bugger"] },
  bee: { icons: ["bee", "wasp-sting"], words: ["bee", "wasp", "vespera"] },
  mantis: { icons: ["praying-mantis"], words: ["mantis", "gryllos"] },
  fish: {
    icons: ["angler-fish", "fish-monster", "shark-jaws"],
    words: ["fish", "fugu", "snap_gulper", "drowneen", "deeponer"],
  },
  dwarf: { icons: ["dwarf-face"], words: ["dwarf"] },
  fairy: { icons: ["fairy"], words: ["fairy", "leprechaun"] },
  tortoise: { icons: ["tortoise"], words: ["tortoise", "turtle"] },
  mouse: { icons: ["mouse"], words: ["mouse", "rat"] },
  medusa: { icons: ["medusa-head"], words: ["medusa", "gorgon"] },
  lizard: {
    icons: ["lizardman", "salamander"],
    words: ["lizard", "lizajaw", "salamander", "farodile", "franzard", "fizard"],
  },
  scarecrow: { icons: ["scarecrow"], words: ["scarecrow"] },
  fly: { icons: ["fly"], words: ["fly"] },
  demon: {
    icons: ["daemon-skull", "devil-mask"],
    words: ["demon", "devil", "beelzebub", "succubus", "hell_master"],
  },
  eye: {
    icons: ["eyeball", "beast-eye"],
    words: ["beholder", "eye", "oculon", "monoculus"],
  },
  tree: {
    icons: ["tree-face", "evil-tree"],
    words: ["ent", "brancher", "deadwood", "woodot", "dryad", "forest_protector"],
  },
  robot: {
    icons: ["robot-golem", "robot-antennas", "vintage-robot"],
    words: ["droid", "robo", "bot", "forbot", "scaubot", "noid", "reloadun"],
  },
  gnoll: { icons: ["hyena-head"], words: ["gnoll"] },
  mushroom: { icons: ["mushroom-gills", "spotted-mushroom"], words: ["shroom", "fungoid"] },
  tentacle: {
    icons: ["tentacle-strike", "kraken-tentacle", "tentacles-skull"],
    words: ["tentacle", "tentacril", "cthulhu"],
  },
  elemental: { icons: ["fire-spell-cast"], words: ["elemental", "flamey", "cindera"] },
  worm: { icons: ["worm-mouth", "earth-worm"], words: ["worm", "groundab"] },
  mole: { icons: ["mole"], words: ["digger", "driller", "shoveler", "excavox"] },
  centipede: { icons: ["centipede"], words: ["crawler", "creeper"] },
  elephant: { icons: ["elephant-head", "mammoth"], words: ["phant", "elephant", "trunkaar", "mammoth"] },
  sloth: { icons: ["sloth"], words: ["mylodon"] },
  goat: { icons: ["goat", "ram-profile"], words: ["goat", "ibexor", "satyr"] },
  dinosaur: { icons: ["dinosaur-rex"], words: ["necrodon"] },
  mimic: { icons: ["mimic-chest"], words: ["chest", "box", "bucket", "barrel", "urn", "hearth"] },
  plant: {
    icons: ["carnivorous-plant", "vine-flower"],
    words: ["plant", "flowerian", "bulb", "taileaf", "rosect"],
  },
  insect: { icons: ["alien-bug"], words: ["aquasect", "vatect", "zerg", "strider"] },
};

/** What a monster does, for the names that say no creature: a mage, an archer, a pirate. */
const trades: Readonly<Record<string, MonsterFamily>> = {
  mage: { icons: ["wizard-face"], words: ["mage", "wizard", "sorcerer", "illusionist", "tome_keeper"] },
  witch: { icons: ["witch-face"], words: ["witch", "fortune_teller"] },
  warlock: { icons: ["warlock-hood"], words: ["warlock", "necrodruid"] },
  shaman: { icons: ["voodoo-doll"], words: ["shaman"] },
  smith: { icons: ["blacksmith"], words: ["blacksmith", "anvilo"] },
  apothecary: { icons: ["apothecary"], words: ["apothecary"] },
  monk: { icons: ["monk-face"], words: ["monk"] },
  bandit: { icons: ["bandit"], words: ["bandit", "scavenger", "ravager", "hobin_rood"] },
  pirate: { icons: ["pirate-captain"], words: ["pirate", "captain", "anchor_man"] },
  barbarian: { icons: ["barbarian"], words: ["barbarian", "bersharker", "skull_crasher"] },
  caveman: { icons: ["caveman"], words: ["caveman", "caverner"] },
  knight: { icons: ["black-knight-helm", "mounted-knight"], words: ["knight", "paladin"] },
  guard: { icons: ["guards"], words: ["guard", "guardian", "protector"] },
  executioner: { icons: ["executioner-hood"], words: ["executioner", "headsman", "butcher"] },
  hunter: {
    icons: ["hooded-figure", "woman-elf-face"],
    words: ["ranger", "hunter", "huntress", "stalker", "slayer", "witcher", "tamer"],
  },
  rider: { icons: ["cavalry"], words: ["rider"] },
  assassin: { icons: ["hooded-assassin"], words: ["assassin", "assasin", "globassin"] },
  cultist: { icons: ["cultist"], words: ["cultist", "acolyte"] },
  native: { icons: ["tribal-mask"], words: ["native", "cannibalis"] },
  diver: { icons: ["scuba-mask"], words: ["diver"] },
  warrior: {
    icons: ["spartan-helmet"],
    words: ["warrior", "soldier", "gladiurer", "mercenary", "centurion", "recruit", "rookie", "grunt"],
  },
};

/**
 * The drawings of the monsters whose names say no kind ("aeris", "zax"): strange creatures that no family uses, so
 * that a dog is never drawn for a monster that is no dog.
 */
export const strangeCreatures: readonly string[] = [
  "evil-minion",
  "bully-minion",
  "alien-stare",
  "monster-grasp",
  "oni",
  "horned-reptile",
  "brute",
  "gooey-daemon",
  "troglodyte",
  "grasping-slug",
  "spiked-snail",
];

/** Every family, creatures first: a family's name, its drawings and its words. */
export const monsterFamilies: Readonly<Record<string, MonsterFamily>> = { ...creatures, ...trades };

const wordsOf = (families: Readonly<Record<string, MonsterFamily>>): Map<string, string> =>
  new Map(
    Object.entries(families).flatMap(([family, { words }]) => words.map((word) => [word, family] as const)),
  );
const creatureWords = wordsOf(creatures);
const tradeWords = wordsOf(trades);

/** The family that a name's words say among `byWord`'s, the last word (or pair of words) first. */
function familyIn(byWord: ReadonlyMap<string, string>, type: string): string | undefined {
  const words = nameWords(type);
  for (let i = words.length - 1; i >= 0; i -= 1) {
    const previous = words[i - 1];
    const word = words[i] ?? "";
    const candidates = previous === undefined ? [word] : [`${previous}_${word}`, word];
    for (const candidate of candidates) {
      const family = byWord.get(candidate);
      if (family !== undefined) return family;
    }
  }
  // A name of one made-up word takes the longest kind it holds inside it ("docdroid" a droid).
  if (words.length !== 1) return undefined;
  const held = [...byWord.keys()]
    .filter((word) => word.length >= 4 && !word.includes("_") && type.includes(word))
    .sort((a, b) => b.length - a.length)[0];
  return held === undefined ? undefined : byWord.get(held);
}

/**
 * The last words of names whose first words say what the monster deals with, not what it is: a "Demon Hunter" hunts
 * demons, a "Pig Eater" eats pigs.
 */
const dealsWith = new Set([
  "hunter",
  "slayer",
  "tamer",
  "eater",
  "keeper",
  "stealer",
  "destroyer",
  "cleaner",
]);

/** The family of a monster kind by its name ("drunk_hound" a dog), or nothing when the name says none. */
export function monsterFamilyOf(type: string): string | undefined {
  const named = creatureWords.get(type) ?? tradeWords.get(type);
  if (named !== undefined) return named;
  if (dealsWith.has(nameWords(type).at(-1) ?? "")) return familyIn(tradeWords, type);
  return familyIn(creatureWords, type) ?? familyIn(tradeWords, type);
}

/** The drawings of a monster kind's family, or nothing when its name says none. */
export function monsterIcons(type: string): readonly string[] | undefined {
  const family = monsterFamilyOf(type);
  return family === undefined ? undefined : monsterFamilies[family]?.icons;
}
