/** Push titles are read out through the kit's one live region. */
export { announce } from "../../ui/shared/a11y/announce";
