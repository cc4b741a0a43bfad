import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { encodeQueryComponent } from "../shared/pagination/queryStrings";
import { AvatarFrame } from "./AvatarFrame";
import { AvatarPart } from "./AvatarPart";
import type { AvatarSlot } from "./AvatarSlot";
import { AvatarSprite } from "./AvatarSprite";
import { AvatarTotalCost } from "./AvatarTotalCost";

/** The avatar endpoints of the game server: offered parts, prices, random looks, saving a look, frames. */
export class AvatarRepository {
  constructor(private readonly api: ApiClient) {}

  async getAvatarParts(playerId: number, slot: AvatarSlot): Promise<AvatarPart[]> {
    const list = await this.api.getList(
      `${apiPath`users/${playerId}/avatar-parts/`}?slot=${encodeQueryComponent(slot)}`,
    );
    return list.map(AvatarPart.fromJson);
  }

  async getEventAvatarParts(eventId: number): Promise<AvatarPart[]> {
    return (await this.api.getList(apiPath`events/${eventId}/avatar-parts/`)).map(AvatarPart.fromJson);
  }

  async calculateCost(playerId: number, sprite: AvatarSprite): Promise<AvatarTotalCost> {
    const answer = await this.api.post(apiPath`users/${playerId}/avatar-parts/calculate-cost/`, {
      data: { avatar: sprite.toJson() },
    });
    return AvatarTotalCost.fromJson(answer);
  }

  async getRandomSprite(playerId: number, sprite: AvatarSprite): Promise<AvatarSprite> {
    const answer = await this.api.post(apiPath`users/${playerId}/avatar-parts/random/`, {
      data: { avatar: sprite.toJson() },
    });
    return AvatarSprite.fromJson(answer);
  }

  /** `image64` and `imageBig64` are the head and full-body pictures as base64 PNG, null when not captured. */
  async saveAvatar(
    playerId: number,
    sprite: AvatarSprite,
    image64: string | null,
    imageBig64: string | null,
  ): Promise<void> {
    await this.api.post(apiPath`users/${playerId}/avatar-parts/save/`, {
      data: { avatar: sprite.toJson(), image_64: image64, image_big_64: imageBig64 },
    });
  }

  async getAvatarFrames(playerId: number): Promise<AvatarFrame[]> {
    return (await this.api.getList(apiPath`users/${playerId}/avatar-frames/`)).map(AvatarFrame.fromJson);
  }

  /** Buys a locked frame or puts on an owned one: the server does both with this one call. */
  async changeAvatarFrame(playerId: number, frameId: number): Promise<void> {
    await this.api.post(apiPath`users/${playerId}/avatar-frames/${frameId}/purchase/`);
  }

  async clearAvatarFrame(playerId: number): Promise<void> {
    await this.api.post(apiPath`users/${playerId}/avatar-frames/clear/`);
  }
}
