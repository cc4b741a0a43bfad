// The naming rules that turn the packaged asset folders into the catalogue's constants and getters.

/** Cuts a folder or file name at every underscore; a doubled underscore leaves no empty piece. */
function pieces(name: string): string[] {
  return name.split("_").filter((piece) => piece !== "");
}

function upperFirst(piece: string): string {
  return piece.charAt(0).toUpperCase() + piece.slice(1);
}

/**
 * The getter of a folder or of a file (its name without the extension): the first piece starts lower case, every
 * later piece upper case, and nothing else changes ("SwampLords_SwampLordMask2__FullHair" gives
 * `swampLordsSwampLordMask2FullHair`, "vault_opener_10" gives `vaultOpener10`).
 */
export function getterName(name: string): string {
  return pieces(name)
    .map((piece, index) => (index === 0 ? piece.charAt(0).toLowerCase() + piece.slice(1) : upperFirst(piece)))
    .join("");
}

/**
 * The constant of a folder node: "$", every piece of its path from "assets" down with an upper-case first letter,
 * then "Gen" ("assets/images/items/chest_keys" gives `$AssetsImagesItemsChestKeysGen`).
 */
export function nodeName(folder: string): string {
  const name = folder.split("/").flatMap(pieces).map(upperFirst).join("");
  return `$${name}Gen`;
}
