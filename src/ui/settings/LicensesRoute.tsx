import licenses from "virtual:dependency-licenses";
import { LicensesPage } from "./LicensesPage";

/** The licences page with the licences collected when the app was built; a chunk of its own. */
export function LicensesRoute() {
  return <LicensesPage licenses={licenses} />;
}
