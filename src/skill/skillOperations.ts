import { observable, runInAction } from "mobx";
import { sendAction } from "../services/lostAnswer";
import { startInBackground } from "../services/utils/startInBackground";
import type { Skill } from "./Skill";
import type { SkillGroup } from "./SkillGroup";
import type { SkillStoreDeps, SkillStoreState } from "./skillStoreState";

// The skill store's requests and what their answers change; the store's methods of the same names call these. What
// an answer changes is one action, as when it was a method of the store.

export async function loadAll(store: SkillStoreState, deps: SkillStoreDeps): Promise<void> {
  const groups = await deps.repository.getGroups(store.userId);
  runInAction(() => setGroups(store, groups));
}

function setGroups(store: SkillStoreState, groups: readonly SkillGroup[]): void {
  const map = new Map<number, SkillGroup>();
  for (const group of groups) map.set(group.id, group);
  store.skillGroupsMap = observable.map(map, { deep: false });
}

export async function upgrade(
  store: SkillStoreState,
  deps: SkillStoreDeps,
  group: SkillGroup,
  skill: Skill,
): Promise<Skill> {
  const next = skill.nextLevel;
  if (next === null) return skill;
  const upgraded = await sendAction(
    () => deps.repository.upgrade(store.userId, skill.id),
    () => rereadAfterUpgrade(store, deps, skill, next.costPoints),
    () => levelHeld(store, skill) > skill.level,
  );
  runInAction(() => applyUpgrade(store, group, upgraded, next.costPoints));
  deps.analytics.logEvent("skill_upgrade", { skill: skill.type, elemental: group.type });
  startInBackground("Reloading the statistics after a skill upgrade failed", () => deps.player.reloadStats());
  return upgraded;
}

/**
 * The groups as the server holds them; when they show the skill a level up, the server spent the point, so the
 * count left drops as an answered upgrade's would.
 */
async function rereadAfterUpgrade(
  store: SkillStoreState,
  deps: SkillStoreDeps,
  skill: Skill,
  cost: number,
): Promise<void> {
  const groups = await deps.repository.getGroups(store.userId);
  runInAction(() => {
    const reread = groups.flatMap(skillsOf).find((held) => held.id === skill.id);
    if (reread !== undefined && reread.level > skill.level) store.skillPointsAvailable -= cost;
    setGroups(store, groups);
  });
  startInBackground("Reloading the statistics after a skill upgrade failed", () => deps.player.reloadStats());
}

/** The level the store holds for `skill` now; its own when the store holds it no more. */
function levelHeld(store: SkillStoreState, skill: Skill): number {
  const held = [...store.skillGroupsMap.values()].flatMap(skillsOf).find((one) => one.id === skill.id);
  return held?.level ?? skill.level;
}

function skillsOf(group: SkillGroup): readonly Skill[] {
  return [...group.leftTrack.skills, ...group.rightTrack.skills, group.ultimate];
}

function applyUpgrade(store: SkillStoreState, group: SkillGroup, upgraded: Skill, cost: number): void {
  const replace = (skills: readonly Skill[]) =>
    skills.map((skill) => (skill.id === upgraded.id ? upgraded : skill));
  const copy = group.copyWith({
    leftTrack: group.leftTrack.copyWith({ skills: replace(group.leftTrack.skills) }),
    rightTrack: group.rightTrack.copyWith({ skills: replace(group.rightTrack.skills) }),
    ultimate: group.ultimate.id === upgraded.id ? upgraded : group.ultimate,
  });
  store.skillGroupsMap.set(group.id, copy);
  // The cost of the level just bought, as the caller saw it, not the answer's.
  store.skillPointsAvailable -= cost;
}

/**
 * The groups, the statistics and the premium gold as the server holds them; when no skill keeps a level, the server
 * reset them, so every point is free again as after an answered reset.
 */
async function rereadAfterReset(store: SkillStoreState, deps: SkillStoreDeps): Promise<void> {
  const [groups] = await Promise.all([
    deps.repository.getGroups(store.userId),
    deps.player.reloadStats(),
    deps.player.reloadResources(),
  ]);
  runInAction(() => {
    setGroups(store, groups);
    if (groups.flatMap(skillsOf).every((skill) => skill.level === 0)) store.resetPointsAvailable();
  });
}

export async function resetAll(store: SkillStoreState, deps: SkillStoreDeps): Promise<void> {
  await sendAction(
    () => deps.repository.resetAll(store.userId),
    () => rereadAfterReset(store, deps),
  );
  runInAction(() => applyReset(store, deps));
  await store.loadAll();
  await deps.player.reloadStats();
}

function applyReset(store: SkillStoreState, deps: SkillStoreDeps): void {
  store.resetPointsAvailable();
  deps.player.spendPremium(store.skillsResetPrice, "skills_reset");
  deps.callbacks.onSkillsReset();
}
