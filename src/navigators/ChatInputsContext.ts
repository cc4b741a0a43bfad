/*
 * Passes the chat inputs down the tree; without a provider, readers get noChatInputs.
 */
import { createContext } from "react";
import { type ChatInputs, noChatInputs } from "./ChatInputs";

export const ChatInputsContext = createContext<ChatInputs>(noChatInputs);
