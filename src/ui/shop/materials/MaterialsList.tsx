/*
 * Groups the shop's materials into cards by mastery and reports a tapped material to the caller.
 * The cards follow `craftMasteries` and not the data, so a mastery without materials still gets a
 * card, and a material whose mastery is not in that list does not appear. An empty list shows the
 * empty state instead of a set of empty cards.
 */
import { craftMasteries } from "../../../item/craftingLists";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import type { ShopMaterial } from "../../../shop/ShopMaterial";
import { getMasteryUI } from "../../mastery/getMasteryUI";
import { ContentCard } from "../../shared/cards/ContentCard";
import { GameImage } from "../../shared/images/GameImage";
import { EmptyState } from "../../shared/listStates/EmptyState";
import { playSound } from "../../shared/sound/playSound";
import { useTexts } from "../../shared/useTexts";
import { MaterialTile } from "./MaterialTile";
import styles from "./ShopMaterials.module.css";

/** One titled card per crafting mastery, in the crafting order, each with the mastery's materials in list order. */
export function MaterialsList({
  materials,
  onTap,
}: {
  materials: readonly ShopMaterial[];
  onTap: (material: ShopMaterial) => void;
}) {
  // Must stay above the early return, because React hooks have to run in the same order on each
  // render.
  const s = useTexts();
  // The tab shows the read's loader until its answer: an empty list is the server's.
  if (materials.length === 0) return <EmptyState imageSize={64} />;
  return (
    <div className={styles.cards} data-testid="shop-materials-list">
      {craftMasteries.map((mastery) => {
        const ui = getMasteryUI(s, mastery);
        return (
          <ContentCard
            key={mastery}
            title={
              <span className={styles.cardTitle}>
                <GameImage asset={ui.icon} width={16} height={16} excludeFromSemantics />
                {ui.name}
              </span>
            }
          >
            <div className={styles.tiles}>
              {materials
                .filter((material) => material.masteryType === mastery)
                .map((material) => (
                  <MaterialTile
                    key={material.id}
                    material={material}
                    price={material.price}
                    onTap={() => {
                      // Played before the callback, so the click is heard at once, whatever
                      // `onTap` goes on to do.
                      playSound(AudioSfx.button);
                      // Hands over the whole material, so the caller has its id and prices without
                      // another lookup.
                      onTap(material);
                    }}
                  />
                ))}
            </div>
          </ContentCard>
        );
      })}
    </div>
  );
}
