/**
 * The signed-in player, as far as the app shell reads it: the id and the name of the player card. The full record,
 * with resources, counters and cooldowns, grows here with the player feature.
 */
export class Me {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: Record<string, unknown>): Me {
    const { id, name } = json;
    if (typeof id !== "number") throw new TypeError("Me.id: expected a number");
    if (typeof name !== "string") throw new TypeError("Me.name: expected a text");
    return new Me(Math.trunc(id), name);
  }
}
