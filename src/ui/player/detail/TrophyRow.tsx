/*
 * Shows a player's tournament results as three trophies that assistive technology reads as a
 * single image. One list of name, picture and count feeds both the spoken label and the visible
 * icons, so the two cannot drift apart.
 */
import { AssetGenImage } from "../../../generated/assets/AssetGenImage";
import type { Player } from "../../../player/Player";
import { TournamentTrophy } from "../../shared/icons/TournamentTrophy";
import styles from "./playerDetail.module.css";

const gold = new AssetGenImage("assets/images/ui/trophy_gold.png");
const silver = new AssetGenImage("assets/images/ui/trophy_silver.png");
const bronze = new AssetGenImage("assets/images/ui/trophy_bronze.png");

/** The tournament places, each trophy with its count (none hidden at 0); its labels stay English in every language. */
export function TrophyRow({ player }: { player: Player }) {
  // The order here is the order drawn and read out.
  const trophies: [string, AssetGenImage, number][] = [
    ["Gold trophy", gold, player.tournamentFirstPlace],
    ["Silver trophy", silver, player.tournamentSecondPlace],
    ["Bronze trophy", bronze, player.tournamentThirdPlace],
  ];
  // Counts of 0, 2 and 0 give "Gold trophy 0, Silver trophy 2, Bronze trophy 0". The icons below
  // are hidden from screen readers so that nothing is read twice.
  const label = trophies.map(([name, , count]) => `${name} ${count}`).join(", ");
  return (
    <div className={styles.trophies} role="img" aria-label={label} data-testid="trophy-row">
      {trophies.map(([name, image, count]) => (
        <span key={name} aria-hidden="true">
          <TournamentTrophy place={count} image={image} label={name} />
        </span>
      ))}
    </div>
  );
}
