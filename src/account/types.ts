export type CredentialsRequest =
  | { mode: "signIn"; email: string; password: string }
  | { mode: "signUp"; email: string; password: string; name: string; confirmation: string };

export type AccountProvider = "Google" | "Apple";

export type Verdict = { accepted: true } | { accepted: false; reason: string };

/**
 * Decides whether a sign-in, a sign-up, a provider sign-in or a code is
 * accepted. Screens only hand over what was typed; a server-backed verifier
 * can replace the local one without touching them.
 */
export interface AccountVerifier {
  verifyCredentials(request: CredentialsRequest): Promise<Verdict>;
  verifyProvider(provider: AccountProvider | string): Promise<Verdict>;
  verifyCode(code: string): Promise<Verdict>;
  signOut(): Promise<void>;
}
