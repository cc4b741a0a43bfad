// The packaged picture paths the client's code builds from a name, each family asked of the code's own function for
// every name it takes, and the pictograms a file's helper builds from a literal file name ("picto('Pictoicon_hp.png')").
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { AvatarSlot } from "../../../src/avatar/AvatarSlot.ts";
import { EventType } from "../../../src/event/EventType.ts";
import { en } from "../../../src/generated/en.ts";
import type { S } from "../../../src/generated/l10n/S.ts";
import { MasteryType } from "../../../src/mastery/MasteryType.ts";
import { QuestGroupType } from "../../../src/quest/QuestGroupType.ts";
import { getSpriteSlotUI } from "../../../src/ui/avatar/ui/getSpriteSlotUI.ts";
import { getEventUI } from "../../../src/ui/event/getEventUI.ts";
import { getCraftingMasteryUI } from "../../../src/ui/mastery/getCraftingMasteryUI.ts";
import { getQuestGroupUI } from "../../../src/ui/quest/getQuestGroupUI.ts";
import { rankBackground, rankForeground } from "../../../src/ui/shared/rank/rankBadgeParts.ts";

/** The families, by name, each with every path it builds (the stand-in's own name left out). */
export function codeFamilyPaths(): Record<string, string[]> {
  const s = en as unknown as S;
  const ranks = Array.from({ length: 32 }, (_, i) => i - 1);
  const known = (paths: string[]) =>
    [...new Set(paths.filter((path) => !path.endsWith("unknown_asset.png")))].sort();
  return {
    questGivers: known(QuestGroupType.members.map((type) => getQuestGroupUI(type).image.path)),
    events: known(EventType.members.map((type) => getEventUI(s, type).background.path)),
    spriteSlots: known(AvatarSlot.members.map((slot) => getSpriteSlotUI(s, slot).icon.path)),
    masteries: known(
      MasteryType.members.flatMap((type) => {
        const { bigImage, masteryUI } = getCraftingMasteryUI(s, type);
        return [masteryUI.icon.path, ...(bigImage === null ? [] : [bigImage.path])];
      }),
    ),
    ranks: known(
      ranks.flatMap((rank) => [
        rankBackground(rank).path,
        ...rankForeground(rank).images.map((image) => image.path),
      ]),
    ),
  };
}

// A helper that builds a path from its one argument: `const picto = (file: string) => ...("assets/images/x/${file}")`.
const helperPattern =
  /(export )?const (\w+) = \((\w+): string\) =>[^;]*?`(assets\/images\/[^`$]*)\$\{\3\}([^`$]*)`/g;

interface Helper {
  readonly name: string;
  readonly prefix: string;
  readonly suffix: string;
}

function helpersOf(text: string): { local: Helper[]; exported: Helper[] } {
  const local: Helper[] = [];
  const exported: Helper[] = [];
  for (const [, isExported, name, , prefix, suffix] of text.matchAll(helperPattern)) {
    const helper = { name: name as string, prefix: prefix as string, suffix: suffix as string };
    (isExported === undefined ? local : exported).push(helper);
  }
  return { local, exported };
}

/**
 * Every path a one-argument helper builds from a literal argument, under `src/`, sorted: a file's own helpers, and
 * the exported ones in the files that import them by name.
 */
export function helperPicturePaths(projectRoot: string): string[] {
  const src = join(projectRoot, "src");
  const texts = readdirSync(src, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), "utf8"));
  const exported = texts.flatMap((text) => helpersOf(text).exported);
  const paths = new Set<string>();
  for (const text of texts) {
    const imports = [...text.matchAll(/import\s*\{([^}]*)\}/g)].map((match) => match[1] ?? "").join(",");
    const imported = exported.filter(({ name }) => new RegExp(`\\b${name}\\b`).test(imports));
    const own = helpersOf(text);
    for (const { name, prefix, suffix } of [...own.local, ...own.exported, ...imported]) {
      const call = new RegExp(`\\b${name}\\(\\s*["'\`]([^"'\`$]+)["'\`]\\s*\\)`, "g");
      for (const [, file] of text.matchAll(call)) paths.add(`${prefix}${file}${suffix}`);
    }
  }
  return [...paths].sort();
}
