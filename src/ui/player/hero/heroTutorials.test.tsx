/*
 * Renders both steps with the generated texts and checks which strings have their marks
 * interpreted.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { S } from "../../../generated/l10n/S";
import { attributesTutorial, welcomeTutorial } from "./heroTutorials";

describe("the hero's tutorial steps", () => {
  it("greets the player by a name drawn as text, while the message's own marks become bold", () => {
    // The name holds bold marks of two kinds, and both have to appear literally.
    render(welcomeTutorial(new S(), "**Mal** <b>ice</b>", () => {}));
    expect(screen.getByTestId("tutorial-player-name")).toHaveTextContent("**Mal** <b>ice</b>");
    expect(document.querySelector("b")).toBeNull();
    expect(screen.getByText("Davo").tagName).toBe("STRONG");
  });

  it("lists the five attributes with their names in bold", () => {
    render(attributesTutorial(new S(), () => {}));
    // The elements come in document order, so the expected list also fixes the order of the
    // attributes.
    const names = [...document.querySelectorAll("strong")].map((element) => element.textContent);
    expect(names).toEqual(["Strength", "Dexterity", "Intelligence", "Vitality", "Luck"]);
  });
});
