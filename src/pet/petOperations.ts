/*
 * Sends the player's pet actions to the server and folds the answers into MobX state. An action
 * passes sendAction two callbacks, the request and a re-read of the state it may have changed,
 * then applies the answer inside runInAction, because code after an await no longer belongs to an
 * action. Costs come off the local player after the answer, so a request that rejects deducts
 * nothing here. The two fights hand their result to deps.fights and hold back part of their
 * effects until the fight is closed.
 */
import { runInAction } from "mobx";
import { sendAction } from "../services/lostAnswer";
import type { PetStore, PetStoreDeps } from "./PetStore";
import type { PetTamerTarget } from "./PetTamerTarget";
import type { UserBiome } from "./UserBiome";
import type { UserPet } from "./UserPet";

// The pet store's requests and what their answers change; the store's methods of the same names call these.

export async function loadInitData(store: PetStore, deps: PetStoreDeps): Promise<void> {
  const init = await deps.repository.getPetsInit(store.userId);
  // Both lists go in together, so observers do not see new biomes beside old pets.
  runInAction(() => store.setBiomesAndPets(init.userBiomes, init.userPets));
}

/**
 * What a pet action may have changed on the server: the biomes and pets, the player's resources and the inventory
 * (the fruits, the openers).
 */
function rereadPets(store: PetStore, deps: PetStoreDeps): Promise<unknown> {
  // The three loads run side by side; the promise rejects as soon as one of them does.
  return Promise.all([loadInitData(store, deps), deps.player.loadCurrent(), deps.items.loadInventory()]);
}

/** A fight with the pet tamer's target changes the target as well. */
function rereadPetTamer(store: PetStore, deps: PetStoreDeps): Promise<unknown> {
  return Promise.all([rereadPets(store, deps), loadPetTamerTarget(store, deps)]);
}

export async function unlockBiome(store: PetStore, deps: PetStoreDeps, userBiome: UserBiome): Promise<void> {
  const unlocked = await sendAction(
    () => deps.repository.unlockBiome(store.userId, userBiome.id),
    () => rereadPets(store, deps),
  );
  // The opener used up is not counted down locally; the inventory is read again before the biome
  // shows as unlocked.
  await deps.items.loadInventory();
  runInAction(() => {
    // The pet is stored before the callback runs, and the biome after it. An answer without an
    // active pet updates the biome alone.
    if (unlocked.activeUserPet !== null) {
      store.updatePet(unlocked.activeUserPet);
      deps.callbacks.onPetOrBiomeUnlocked(unlocked.activeUserPet.pet);
    }
    store.updateBiome(unlocked);
  });
}

export async function fightBiomeGuard(
  store: PetStore,
  deps: PetStoreDeps,
  userBiome: UserBiome,
  isPremium: boolean,
): Promise<void> {
  const result = await sendAction(
    () => deps.repository.fightBiomeGuard(store.userId, userBiome.id, isPremium),
    () => rereadPets(store, deps),
  );
  runInAction(() => {
    // Exactly one branch records the fight: the premium one passes the event name along with the
    // price, the free one logs it directly.
    if (isPremium) deps.player.spendPremium(store.biomeInstantPrice, "biome_guard_fight");
    else deps.analytics.logEvent("biome_guard_fight");
    store.updateBiome(result.userBiome);
    if (result.unlockedUserPet !== null) store.updatePet(result.unlockedUserPet);
    // The biome and any unlocked pet are already in the store when the fight is set as current.
    deps.fights.setCurrent(result.fight, { reward: result.reward });
  });
  // The clear event and the callback wait until the fight is closed, so the outcome is not
  // announced while it is still open. The wait is outside the actions, since an action cannot span
  // an await.
  await deps.fights.waitForFightClosed();
  runInAction(() => {
    // A null reward means the guard was not beaten, so no level clear is logged; the callback gets
    // the result either way.
    if (result.reward !== null) {
      deps.analytics.logEvent("biome_level_clear", { elemental: userBiome.biome.type });
    }
    deps.callbacks.onBiomeGuardFought(result);
  });
}

export async function tameUserPet(store: PetStore, deps: PetStoreDeps, userPet: UserPet): Promise<void> {
  const taming = await sendAction(
    () => deps.repository.tamePet(store.userId, userPet.id),
    () => rereadPets(store, deps),
  );
  runInAction(() => {
    // The price comes from the pet passed in, not from the answer.
    deps.player.spend(userPet.pet.costGold);
    store.updatePet(taming);
  });
}

export async function unlockUserPet(
  store: PetStore,
  deps: PetStoreDeps,
  userPet: UserPet,
  isPremium: boolean,
): Promise<void> {
  const unlocked = await sendAction(
    () => deps.repository.unlockPet(store.userId, userPet.id, isPremium),
    () => rereadPets(store, deps),
  );
  runInAction(() => {
    // Without premium the taming has run its time and nothing is spent. The skip price is read
    // from the pet as it was before this unlock.
    if (isPremium) deps.player.spendPremium(userPet.tameSkipTimeCost, "pet_unlock_skip");
    store.updatePet(unlocked);
    deps.callbacks.onPetOrBiomeUnlocked(userPet.pet);
  });
}

export async function activateUserPet(store: PetStore, deps: PetStoreDeps, userPet: UserPet): Promise<void> {
  // The answer is a biome, not a pet: which pet is active is kept on the biome, so the pet list
  // stays as it is.
  const userBiome = await sendAction(
    () => deps.repository.activatePet(store.userId, userPet.id),
    () => rereadPets(store, deps),
  );
  runInAction(() => store.updateBiome(userBiome));
}

export async function feedUserPet(store: PetStore, deps: PetStoreDeps, userPet: UserPet): Promise<void> {
  const fed = await sendAction(
    () => deps.repository.feedPet(store.userId, userPet.id),
    () => rereadPets(store, deps),
  );
  runInAction(() => {
    // Fruits are looked up by the pet's element. Without a matching stack nothing is removed, but
    // the fed pet is still stored.
    const fruit = store.userFruits.get(userPet.pet.biomeType) ?? null;
    if (fruit !== null) deps.items.removeInventoryItem(fruit, 1);
    store.updatePet(fed);
    deps.callbacks.onPetFed(fed);
  });
}

export async function collectFruits(store: PetStore, deps: PetStoreDeps): Promise<void> {
  const result = await sendAction(
    () => deps.repository.collectFruits(store.userId),
    () => rereadPets(store, deps),
  );
  const reload = runInAction(() => {
    const me = deps.player.current;
    deps.player.updateCurrent(me.copyWith({ fruitsAgainAt: result.nextCollectAt }));
    const bag = deps.items.fruitsBag;
    for (const fruit of bag) {
      // The same amount is added to each stack, with a null count taken as 0: a stack of 4 and a
      // fruitsCount of 3 give 7.
      const count = (fruit.item.stackCount ?? 0) + result.fruitsCount;
      deps.items.updateInventoryItem(fruit, fruit.copyWith.item({ stackCount: count }));
    }
    // A biome whose fruit has no stack in the bag yet has nothing to add to above. With 6 biomes
    // and 5 stacks the lengths differ, and the inventory is loaded to bring in the new stack.
    return bag.length !== store.biomes.length;
  });
  if (reload) await deps.items.loadInventory();
}

export async function assignPetSquad(
  store: PetStore,
  deps: PetStoreDeps,
  userPet: UserPet,
  squadIndex: number,
): Promise<void> {
  // Read before the request, while the slot still shows its former pet; once the answer is stored
  // the slot belongs to the assigned one.
  const holder = store.userPetsSquad.get(squadIndex) ?? null;
  const assigned = await sendAction(
    () => deps.repository.assignSquad(store.userId, userPet.id, squadIndex),
    () => rereadPets(store, deps),
  );
  runInAction(() => {
    store.updatePet(assigned);
    // If fire_1 holds slot 3 and dark_2 is assigned there, fire_1 loses its slot. If fire_1 is
    // assigned to slot 3 again, the types match and the step is skipped, as it would otherwise
    // clear the slot just stored.
    if (holder !== null && holder.pet.type !== assigned.pet.type) {
      store.updatePet(holder.copyWith({ squadIndex: null }));
    }
  });
}

export async function unassignPetSquad(store: PetStore, deps: PetStoreDeps, userPet: UserPet): Promise<void> {
  const unassigned = await sendAction(
    () => deps.repository.unassignSquad(store.userId, userPet.id),
    () => rereadPets(store, deps),
  );
  runInAction(() => store.updatePet(unassigned));
}

export async function resetPetSquad(store: PetStore, deps: PetStoreDeps): Promise<void> {
  await sendAction(
    () => deps.repository.resetSquad(store.userId),
    () => rereadPets(store, deps),
  );
  // The answer is not used; the squad is emptied locally.
  runInAction(() => store.resetLocalPetSquad());
}

export async function autoPetSquad(store: PetStore, deps: PetStoreDeps): Promise<void> {
  const result = await sendAction(
    () => deps.repository.autoSquad(store.userId),
    () => rereadPets(store, deps),
  );
  runInAction(() => {
    // Clearing comes first because the loop touches just the pets in the answer: one that dropped
    // out would otherwise keep its old slot. Inside one action, observers do not see the empty
    // squad in between.
    store.resetLocalPetSquad();
    for (const userPet of result.squad) store.updatePet(userPet);
  });
}

export async function loadPetTamerTarget(store: PetStore, deps: PetStoreDeps): Promise<void> {
  const target = await deps.repository.getPetTamerTarget(store.userId);
  runInAction(() => {
    store.petTamerTarget = target;
  });
}

export async function attackPetTamerTarget(
  store: PetStore,
  deps: PetStoreDeps,
  target: PetTamerTarget,
): Promise<void> {
  const result = await sendAction(
    () => deps.repository.attackPetTamerTarget(store.userId, target.id),
    () => rereadPetTamer(store, deps),
  );
  runInAction(() => {
    const me = deps.player.current;
    // The next fight time and the new rating apply at once, while the old target stays in the
    // store until the fight is closed.
    deps.player.updateCurrent(
      me.copyWith({ petTamerFightAgainAt: result.fightAgainAt, eloPets: result.newElo }),
    );
    deps.fights.setCurrent(result.fight, { reward: result.reward });
  });
  await deps.fights.waitForFightClosed();
  runInAction(() => {
    // Replaced after the wait, so the opponent does not change while the fight is still open.
    store.petTamerTarget = result.newTarget;
    deps.callbacks.onPetTamerAttacked(result);
    deps.analytics.logEvent("pet_tamer_target_attack");
  });
}

export async function skipPetTamerTargetPremium(
  store: PetStore,
  deps: PetStoreDeps,
  target: PetTamerTarget,
): Promise<void> {
  const next = await sendAction(
    () => deps.repository.skipPetTamerTargetPremium(store.userId, target.id),
    () => rereadPetTamer(store, deps),
  );
  runInAction(() => {
    store.petTamerTarget = next;
    deps.player.spendPremium(store.tamerTargetSkipPremiumPrice, "pet_tamer_target_skip");
  });
}
