import { ScreenLoader } from "./ScreenLoader";

/** The loading indicator at side 64. */
export function MediumLoader() {
  return <ScreenLoader size={64} />;
}
