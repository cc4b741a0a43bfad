/*
 * Switches to another character and creates a new one from the Characters page, which is reached
 * through the hero's menu. Both tests begin with the same two filled slots and one free slot, and
 * read the result from the cards. The first also watches the start-up requests, since a switch has
 * to start the game again under another token. The second sends the creation form twice, first
 * refused and then accepted.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { heroScreen, openHeroMenuEntry } from "./heroScreen";
import { checkScreen } from "./screenCheck";

/**
 * The screen check is part of opening, so it runs on each visit, also on the one after the switch.
 */
async function openCharacters(page: Page): Promise<void> {
  await openHeroMenuEntry(page, "Characters");
  await expect(page.getByRole("heading", { name: "Characters" })).toBeVisible();
  await checkScreen(page);
}

const slots = (page: Page) => page.getByTestId("character-slot");

test.describe("characters", () => {
  test("switching to the second character starts the game again under its token and name", async ({
    page,
    // A session of its own on the local server: the switch changes the session's player.
    fake: _session,
  }) => {
    // The listener is set before the first navigation; otherwise the first start could be missed
    // and the count of two would not be reached.
    const inits: Request[] = [];
    page.on("request", (request) => {
      if (request.method() === "GET" && new URL(request.url()).pathname.endsWith("/init/"))
        inits.push(request);
    });
    await page.goto("/");
    await openCharacters(page);
    await expect(slots(page)).toHaveCount(2);
    await expect(page.getByTestId("character-free-slot")).toHaveCount(1);
    // The first card is the character being played, which offers no switch to itself.
    await expect(slots(page).first().getByRole("button", { name: "Switch" })).toHaveCount(0);

    await slots(page).filter({ hasText: "Brenna" }).getByRole("button", { name: "Switch" }).click();
    await expect(heroScreen(page)).toBeVisible({ timeout: 10_000 });
    // One request from the first start and one from the switch. Polling is needed as the hero's
    // screen may show before the second request is recorded.
    await expect.poll(() => inits.length).toBe(2);
    // Index 1 is the start after the switch; it must already carry the second character's token.
    expect(await inits[1]?.headerValue("authorization")).toBe("Token fake-token-character-2077");

    // Brenna is now the character played: hers is the card without a Switch.
    await openCharacters(page);
    const current = slots(page).filter({ hasNotText: "Switch" });
    await expect(current).toHaveCount(1);
    await expect(current).toContainText("Brenna");
  });

  test("a created character takes the free slot; a refused creation keeps the form", async ({
    page,
    fake,
  }) => {
    await page.goto("/");
    await openCharacters(page);
    await page.getByRole("button", { name: "Add" }).click();
    const form = page.getByTestId("create-character-route");
    await form.getByRole("button", { name: "Bow" }).click();
    await form.getByRole("button", { name: "Next" }).click();
    // The field may be in the page while its step is still inert, so the locator takes it only
    // from a section that accepts input.
    const name = form.locator("section:not([inert])").getByPlaceholder("Player name");
    await expect(name).toBeVisible();

    // A single answer is scripted: the first Play uses it up, and the second one reaches the fake
    // server's normal handling.
    await fake.script(
      "playable-characters/1042/",
      [{ status: 400, body: { detail: "The guild scribes refuse that name." } }],
      "POST",
    );
    await name.fill("Dagny");
    await form.getByRole("button", { name: /Play/ }).click();
    await expect(page.getByTestId("snack-layer")).toContainText("The guild scribes refuse that name.");
    await expect(name).toHaveValue("Dagny");
    // Back and Next show that the weapon survived the refusal too. The name is not typed again, so
    // "Dagny" on the new card also proves that the field kept its text on the way.
    await form.getByRole("button", { name: "Back" }).click();
    await expect(form.getByRole("button", { name: "Bow" })).toHaveAttribute("aria-pressed", "true");
    await form.getByRole("button", { name: "Next" }).click();

    await form.getByRole("button", { name: /Play/ }).click();
    await expect(page.getByRole("heading", { name: "Characters" })).toBeVisible();
    // Two cards plus the new one make three, which uses up the only free slot.
    await expect(slots(page)).toHaveCount(3);
    await expect(slots(page).nth(2)).toContainText("Dagny");
    await expect(page.getByTestId("character-free-slot")).toHaveCount(0);
  });
});
