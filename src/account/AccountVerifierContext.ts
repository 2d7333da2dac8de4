import { createContext, useContext } from "react";

import { LocalAccountVerifier } from "./LocalAccountVerifier";
import type { AccountVerifier } from "./types";

/** The offline verifier serves until a provider above `Router` supplies another. */
export const defaultAccountVerifier: AccountVerifier = new LocalAccountVerifier();

export const AccountVerifierContext = createContext<AccountVerifier>(defaultAccountVerifier);

export function useAccountVerifier(): AccountVerifier {
  return useContext(AccountVerifierContext);
}
