export {
  AccountVerifierContext,
  defaultAccountVerifier,
  useAccountVerifier,
} from "./AccountVerifierContext";
export type { AccountProvider, AccountVerifier, CredentialsRequest, Verdict } from "./types";
export { LocalAccountVerifier, REASONS } from "./LocalAccountVerifier";
