// A page of 30 swaying figures, for measuring what the idle sway costs: React commits and long tasks while it runs.
import { useEffect } from "react";
import { createRoot } from "react-dom/client";
import { AvatarSprite } from "../../src/avatar/AvatarSprite";
import { AvatarSpriteImage } from "../../src/ui/avatar/widgets/AvatarSpriteImage";

const FIGURES_READY_MARK = "figures-ready";

const plain = AvatarSprite.empty();
/**
 * The 30 figures cycle through these five looks, six figures each. Walking alternates by index and
 * five is odd, so each look is drawn three times walking and three times not: the first at 0, 10,
 * 20 and at 5, 15, 25.
 */
const looks = [
  plain,
  plain.updateSlot("bow", "bow_basicHunterBow").updateSlot("arrow", "arrow_basicHunterBow"),
  plain.updateSlot("melee_weapon_2h", "meleeweapon2h_axeGunAxe"),
  plain
    .updateSlot("melee_weapon_1h", "meleeweapon1h_swordElementalSword")
    .updateSlot("shield", "shield_basicKiteShield"),
  plain.updateSlot("cape", "cape_epicSoulCape").updateSlot("back", "back_basicArrowQuiver"),
];

function Figures() {
  // The empty dependency list sets the mark once, after the figures are first committed, so what
  // is measured after it leaves out their mounting.
  useEffect(() => {
    performance.mark(FIGURES_READY_MARK);
  }, []);
  return (
    <div style={{ display: "flex", flexWrap: "wrap" }}>
      {Array.from({ length: 30 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed page of figures.
        <div key={index} style={{ transform: "scale(0.4)", transformOrigin: "0 0", width: 110, height: 120 }}>
          <AvatarSpriteImage
            sprite={looks[index % looks.length] ?? plain}
            animated
            walking={index % 2 === 0}
          />
        </div>
      ))}
    </div>
  );
}

const root = document.getElementById("root");
// Without a root element nothing mounts, and the mark is never set.
if (root) createRoot(root).render(<Figures />);
