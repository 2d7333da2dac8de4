export {
  AccountVerifierContext,
  defaultAccountVerifier,
  useAccountVerifier,
} from "./AccountVerifier";
export type {
  AccountProvider,
  AccountVerifier,
  CredentialsRequest,
  Verdict,
} from "./AccountVerifier";
export { LocalAccountVerifier, REASONS, isPlausibleEmail } from "./LocalAccountVerifier";
