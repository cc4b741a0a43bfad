/*
 * Turns each pet action into one request and its JSON answer into a typed record. A method builds
 * the path from the player's id, lets the shared client send the request, and hands the answer to
 * the `fromJson` of the record it promises, which throws when the answer cannot be read. The class
 * keeps no game state, so a caller has to store the returned record itself and adjust whatever the
 * answer leaves out, such as gold spent.
 */
import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { AutoPetSquadResult } from "./AutoPetSquadResult";
import { BiomeFightResult } from "./BiomeFightResult";
import { FruitsCollectResult } from "./FruitsCollectResult";
import { PetsInit } from "./PetsInit";
import { PetTamerFightResult } from "./PetTamerFightResult";
import { PetTamerTarget } from "./PetTamerTarget";
import { UserBiome } from "./UserBiome";
import { UserPet } from "./UserPet";

/** The pet endpoints, below the player's own path. Nothing is caught: refusals reach the store's caller. */
export class PetRepository {
  constructor(private readonly api: ApiClient) {}

  async getPetsInit(userId: number): Promise<PetsInit> {
    return PetsInit.fromJson(await this.api.getObject(apiPath`users/${userId}/pets-init/`));
  }

  /**
   * The answer has the amount gained and the next collection time but no item stacks; the caller
   * adds the amount to the stacks it holds.
   */
  async collectFruits(userId: number): Promise<FruitsCollectResult> {
    return FruitsCollectResult.fromJson(await this.api.post(apiPath`users/${userId}/biomes/collect-fruits/`));
  }

  /**
   * `userBiomeId` is the id of the player's own biome record, not the id of the `Biome` inside it.
   */
  async unlockBiome(userId: number, userBiomeId: number): Promise<UserBiome> {
    return UserBiome.fromJson(await this.api.post(apiPath`users/${userId}/biomes/${userBiomeId}/unlock/`));
  }

  /**
   * A lost fight is a normal answer, with a null reward; the promise rejects when the request is
   * refused or its answer cannot be read.
   */
  async fightBiomeGuard(userId: number, userBiomeId: number, isPremium: boolean): Promise<BiomeFightResult> {
    const path = apiPath`users/${userId}/biomes/${userBiomeId}/fight/`;
    return BiomeFightResult.fromJson(await this.api.post(path, { data: { is_premium: isPremium } }));
  }

  /**
   * Besides the new level, the returned pet tells in `usedFruits` how many fruits were eaten.
   */
  async feedPet(userId: number, userPetId: number): Promise<UserPet> {
    return UserPet.fromJson(await this.api.post(apiPath`users/${userId}/pets/${userPetId}/feed/`));
  }

  /** Makes the pet its biome's active pet; the answer is that biome. */
  async activatePet(userId: number, userPetId: number): Promise<UserBiome> {
    return UserBiome.fromJson(await this.api.post(apiPath`users/${userId}/pets/${userPetId}/activate/`));
  }

  /** Ends a taming: free once its time is up, or at once for premium gold. */
  async unlockPet(userId: number, userPetId: number, isPremium: boolean): Promise<UserPet> {
    const path = apiPath`users/${userId}/pets/${userPetId}/unlock/`;
    return UserPet.fromJson(await this.api.post(path, { data: { is_premium: isPremium } }));
  }

  /**
   * Starts a taming, which `unlockPet` later ends. The returned pet carries the time at which it
   * may be claimed.
   */
  async tamePet(userId: number, userPetId: number): Promise<UserPet> {
    return UserPet.fromJson(await this.api.post(apiPath`users/${userId}/pets/${userPetId}/tame/`));
  }

  /**
   * The answer is the assigned pet alone. If another pet held the slot, the caller must clear it
   * there.
   */
  async assignSquad(userId: number, userPetId: number, squadIndex: number): Promise<UserPet> {
    const path = apiPath`users/${userId}/pets/${userPetId}/assign-squad/`;
    return UserPet.fromJson(await this.api.post(path, { data: { squad_index: squadIndex } }));
  }

  async unassignSquad(userId: number, userPetId: number): Promise<UserPet> {
    return UserPet.fromJson(await this.api.post(apiPath`users/${userId}/pets/${userPetId}/unassign-squad/`));
  }

  /** Completes once the server accepts; its answer carries nothing the client reads. */
  async resetSquad(userId: number): Promise<void> {
    await this.api.post(apiPath`users/${userId}/pets/reset-squad/`);
  }

  /**
   * The answer lists the chosen squad; a held pet that is missing from it has lost its slot.
   */
  async autoSquad(userId: number): Promise<AutoPetSquadResult> {
    return AutoPetSquadResult.fromJson(await this.api.post(apiPath`users/${userId}/pets/auto-squad/`));
  }

  /** Fails when the server has no current opponent. */
  async getPetTamerTarget(userId: number): Promise<PetTamerTarget> {
    return PetTamerTarget.fromJson(
      await this.api.getObject(apiPath`users/${userId}/pet-tamer-targets/current/`),
    );
  }

  /**
   * The result may bring the next opponent, or null when there is none.
   */
  async attackPetTamerTarget(userId: number, targetId: number): Promise<PetTamerFightResult> {
    const path = apiPath`users/${userId}/pet-tamer-targets/${targetId}/attack/`;
    return PetTamerFightResult.fromJson(await this.api.post(path));
  }

  /** The answer is the next opponent. */
  async skipPetTamerTargetPremium(userId: number, targetId: number): Promise<PetTamerTarget> {
    const path = apiPath`users/${userId}/pet-tamer-targets/${targetId}/skip-premium/`;
    return PetTamerTarget.fromJson(await this.api.post(path));
  }
}
