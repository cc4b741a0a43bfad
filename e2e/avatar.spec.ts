/*
 * Checks the layered figure on the registration page by the picture path each layer names in its
 * data-asset attribute. The first test goes through three starting weapons and follows which
 * layers come and go; the second feeds the page a look with an unknown part name through a
 * scripted start-up answer. Both find the figure and its layers through the same two locator
 * helpers.
 */
import type { Locator, Page } from "@playwright/test";
import { avatarFixture } from "../fakeserver/fixtures/player";
import { weaponUsages } from "../src/item/ItemUsage";
import { expect, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";

// Without a signed-in player the start page leads to the registration, which openRegistration
// waits for.
test.use({ signedIn: false });

const sprites = "assets/images/sprites/sprites/";
const unknownPicture = "assets/images/ui/unknown_asset.png";

const figure = (page: Page) => page.getByTestId("avatar-preview").getByTestId("avatar-sprite");
const layer = (figure: Locator, name: string) => figure.locator(`[data-layer="${name}"]`);

async function openRegistration(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("register-route")).toBeVisible();
}

test.describe("the figure on the registration", () => {
  test("is composed of the starting look's layers, and another weapon changes the weapon layer", async ({
    page,
  }, info) => {
    await openRegistration(page);
    await page.getByRole("button", { name: "Sword" }).click();
    const drawn = figure(page);
    await expect(layer(drawn, "melee_weapon_1h")).toHaveAttribute(
      "data-asset",
      `${sprites}Equipment/Meleeweapon1h/Sword_CommonSwordTypeA.png`,
    );
    // The sword fills two layers, the weapon and a shield; the axe below has to clear both.
    await expect(layer(drawn, "shield")).toHaveAttribute(
      "data-asset",
      `${sprites}Equipment/Shield/Basic_KiteShield.png`,
    );
    // The body atlas gives the 13 body parts (the starting looks wear no vest or belt); the head parts stand in the
    // head group.
    await expect(
      drawn.locator(`[data-part="torso"] [data-asset="${sprites}BodyParts/Body/Basic_Human.png"]`),
    ).toHaveCount(1);
    await expect(layer(drawn, "hair")).toHaveAttribute(
      "data-asset",
      `${sprites}BodyParts/Hair/Basic_ShortHair.png`,
    );
    await expect(drawn.locator("[data-part]")).toHaveCount(13);
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath(`avatar-registration-sword-${info.project.name}.png`) });

    await page.getByRole("button", { name: "Axe" }).click();
    await expect(layer(drawn, "melee_weapon_2h")).toHaveAttribute(
      "data-asset",
      `${sprites}Equipment/Meleeweapon2h/Axe_CommonGreataxe.png`,
    );
    // A count of zero means the layers are gone from the figure, not merely hidden behind the
    // two-handed axe.
    await expect(layer(drawn, "melee_weapon_1h")).toHaveCount(0);
    await expect(layer(drawn, "shield")).toHaveCount(0);

    await page.getByRole("button", { name: "Bow" }).click();
    await expect(layer(drawn, "bow")).toBeVisible();
    // The arrow is its own layer but takes its picture from the bow's file, so the expected path
    // is the bow's.
    await expect(layer(drawn, "arrow").locator("[data-asset]")).toHaveAttribute(
      "data-asset",
      `${sprites}Equipment/Bow/Basic_HunterBow.png`,
    );
    await expect(layer(drawn, "back")).toHaveAttribute(
      "data-asset",
      `${sprites}Equipment/Back/Basic_ArrowQuiver.png`,
    );
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath(`avatar-registration-bow-${info.project.name}.png`) });
  });

  test("draws the placeholder for a part name it does not know, and the rest of the figure", async ({
    page,
    fake,
  }) => {
    // One unknown name next to a known one: the helmet must fall back to the placeholder while the
    // axe is still drawn from its own file.
    const look = avatarFixture({
      helmet: "helmet_frostWardenHood",
      melee_weapon_2h: "meleeweapon2h_axeCommonGreataxe",
    });
    // Scripted before the page opens. Each weapon usage gets the same look for both values of
    // is_male, so the unknown helmet is worn whichever combination the page starts with.
    await fake.script("auth-init/", [
      {
        status: 200,
        body: {
          weapon_avatars: weaponUsages.flatMap((usage) =>
            [true, false].map((isMale) => ({ is_male: isMale, item_usage: usage, avatar_sprite: look })),
          ),
        },
      },
    ]);
    await openRegistration(page);
    const drawn = figure(page);
    const helmet = layer(drawn, "helmet");
    // The attribute only names the picture; the natural width polled below stays 0 until the file
    // has really loaded.
    await expect(helmet).toHaveAttribute("data-asset", unknownPicture);
    // The packaged placeholder picture itself, drawn at the layers' width.
    await expect
      .poll(() => helmet.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(512);
    await expect(layer(drawn, "melee_weapon_2h")).toHaveAttribute(
      "data-asset",
      `${sprites}Equipment/Meleeweapon2h/Axe_CommonGreataxe.png`,
    );
    await expect(layer(drawn, "head")).toHaveAttribute(
      "data-asset",
      `${sprites}BodyParts/Head/Basic_Head.png`,
    );
    // The same 13 body parts as with a known look, so the unknown helmet costs the figure none of
    // them.
    await expect(drawn.locator("[data-part]")).toHaveCount(13);
  });
});
