import "./ui/shared/testing/renderCounts";
import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { en } from "./generated/en";
import { registerEnglish } from "./generated/l10n/S";

// Tests run with every English text registered, as the app has them once its start-up chunks have arrived.
registerEnglish(en);

afterEach(() => {
  cleanup();
});
