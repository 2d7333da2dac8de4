import type { AccountVerifier, CredentialsRequest, Verdict } from "./types";

export const REASONS = {
  email: "Enter a valid email address.",
  password: "Enter your password.",
  name: "Enter your name.",
  shortPassword: "Use at least 8 characters.",
  mismatch: "Passwords do not match.",
  code: "Enter the 4-digit code.",
  provider: "This sign-in provider is not available.",
  mode: "Choose Sign In or Sign Up.",
} as const;

const MAX_EMAIL_LENGTH = 254;
const MIN_PASSWORD_LENGTH = 8;
const PROVIDERS: readonly string[] = ["Google", "Apple"];

// Format characters (zero-width space, joiners, direction marks) are invisible,
// so they count as blanks: a text made only of them looks empty to its owner.
const BLANK_OR_CONTROL = /[\s\p{Cc}\p{Cf}]/u;
const BLANK_EDGES = /^[\s\p{Cf}]+|[\s\p{Cf}]+$/gu;
const ONLY_BLANKS = /^[\s\p{Cf}]*$/u;
const FOUR_DIGITS = /^[0-9]{4}$/;

const ACCEPT: Verdict = { accepted: true };
const refuse = (reason: string): Verdict => ({ accepted: false, reason });

// Requests may come from untyped callers (a bridge, a test); anything that is
// not a string counts as empty rather than throwing.
const text = (value: unknown): string => (typeof value === "string" ? value : "");

const trimBlanks = (value: string): string => value.replace(BLANK_EDGES, "");
const isBlank = (value: string): boolean => ONLY_BLANKS.test(value);

function isPlausibleEmail(raw: unknown): boolean {
  const email = trimBlanks(text(raw));
  if (email.length === 0 || email.length > MAX_EMAIL_LENGTH) return false;
  if (BLANK_OR_CONTROL.test(email)) return false;
  const [local, domain, ...more] = email.split("@");
  if (local === undefined || domain === undefined || more.length > 0) return false;
  if (local.length === 0) return false;
  // A dot between non-empty labels: "a@b.c", not "a@b.", "a@.b" or "a@b..c".
  const labels = domain.split(".");
  return labels.length >= 2 && labels.every((label) => label.length > 0);
}

// Counted in code points, so an emoji is one character, not two.
const characterCount = (value: string): number => Array.from(value).length;

/**
 * Works offline and keeps nothing: every answer is computed from the request
 * alone, and no password or code is logged or stored.
 */
export class LocalAccountVerifier implements AccountVerifier {
  verifyCredentials(request: CredentialsRequest): Promise<Verdict> {
    return Promise.resolve(this.judgeCredentials(request));
  }

  verifyProvider(provider: string): Promise<Verdict> {
    return Promise.resolve(PROVIDERS.includes(text(provider)) ? ACCEPT : refuse(REASONS.provider));
  }

  verifyCode(code: string): Promise<Verdict> {
    return Promise.resolve(FOUR_DIGITS.test(text(code)) ? ACCEPT : refuse(REASONS.code));
  }

  signOut(): Promise<void> {
    return Promise.resolve();
  }

  // Checked in the order of the form's fields, so the first reason names the topmost fault.
  private judgeCredentials(request: CredentialsRequest): Verdict {
    // Untyped callers may send any mode; only the two known ones are judged.
    const mode: unknown = request?.mode;
    if (mode !== "signIn" && mode !== "signUp") return refuse(REASONS.mode);
    if (request.mode === "signUp" && isBlank(text(request.name))) return refuse(REASONS.name);
    if (!isPlausibleEmail(request.email)) return refuse(REASONS.email);
    const password = text(request.password);
    if (isBlank(password)) return refuse(REASONS.password);
    if (request.mode === "signUp") {
      if (characterCount(password) < MIN_PASSWORD_LENGTH) return refuse(REASONS.shortPassword);
      if (text(request.confirmation) !== password) return refuse(REASONS.mismatch);
    }
    return ACCEPT;
  }
}
