import { expect, type FakeServerControl } from "./fakeServer";

const fakeServerPort = Number(process.env.FAKESERVER_PORT ?? 8788);

/** Sets fields of the session's player on the local game server, over its fixture's, before the game reads it. */
export async function changeSessionPlayer(
  fake: FakeServerControl,
  changes: Record<string, unknown>,
): Promise<void> {
  const response = await fetch(`http://127.0.0.1:${fakeServerPort}/__control/player`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ session: fake.session, changes }),
  });
  expect(response.ok).toBe(true);
}

/** Fills the session player's backpack: one place, which the items it holds already take. */
export const fillBackpack = (fake: FakeServerControl) => changeSessionPlayer(fake, { inventory_size: 1 });
