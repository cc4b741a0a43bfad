/** The offline progress card takes this place once it is built: the last row of the hero's header block. */
export function HeroOfflineProgressSlot() {
  return null;
}
