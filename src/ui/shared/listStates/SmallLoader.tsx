import { ScreenLoader } from "./ScreenLoader";

/** The loading indicator at side 48. */
export function SmallLoader() {
  return <ScreenLoader size={48} />;
}
