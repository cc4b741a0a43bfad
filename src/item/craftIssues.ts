import { type Listener, ListenerChannel } from "../shared/ListenerChannel";
import type { CraftRecipeIssue } from "./CraftRecipeIssue";

export type CraftIssueListener = Listener<CraftRecipeIssue>;

/** Issues that stopped a repeated craft, told to whoever listens at the time; nothing is replayed. */
export class CraftIssueChannel extends ListenerChannel<CraftRecipeIssue> {}
