/*
 * Pins down what the offline account check refuses, what it accepts and that it stays silent on
 * the console. Two tables drive the first two parts: a row holds a title and a function that sends
 * one request, and a refusal row adds the reason expected back. The small request builders supply
 * values that pass, so a row states just the field it spoils. Reasons are compared through the
 * shared constants, so rewording a message leaves these tests valid, while changing which rule
 * answers first can break them. The rows on either side of a limit, such as 254 and 255
 * characters, belong together and should move together.
 */
import type { CredentialsRequest } from "./types";
import { LocalAccountVerifier, REASONS } from "./LocalAccountVerifier";

/**
 * One instance serves all the tests because the verifier keeps no state between requests.
 */
const verifier = new LocalAccountVerifier();
/**
 * At 13 characters it clears the sign-up minimum of 8, and its inner space shows that a blank
 * within a password is allowed.
 */
const GOOD_PASSWORD = "correct horse";
/**
 * The email has no default, so passing undefined really sends undefined; an undefined password
 * would turn into the good one.
 */
const signIn = (email: string, password = GOOD_PASSWORD): CredentialsRequest => ({
  mode: "signIn",
  email,
  password,
});
/**
 * The overrides are spread last so that they win over the defaults. Changing the password alone
 * leaves the confirmation at the good one, so a row that must get past the mismatch check has to
 * set both. The cast keeps the mode from widening to a plain string.
 */
const signUp = (
  fields: Partial<{ name: string; email: string; password: string; confirmation: string }>,
) =>
  ({
    mode: "signUp",
    name: "Mira",
    email: "mira@example.com",
    password: GOOD_PASSWORD,
    confirmation: GOOD_PASSWORD,
    ...fields,
  }) as CredentialsRequest;

/**
 * Used in both directions: as an email it is far over the length limit and has no @, while as a
 * password it is accepted, since passwords have no upper limit.
 */
const huge = "x".repeat(10_000);
/**
 * One character over the limit of 254; the accepted table uses 242 letters to land exactly on it.
 */
const longLocal = "a".repeat(243); // 243 + "@example.com" (12) = 255 characters

describe("LocalAccountVerifier refuses", () => {
  // The requests are wrapped in functions so that each runs inside its own test. The reason also
  // fixes the order of the checks: mode, name, email, blank password, length, confirmation. An
  // empty sign-up password differs from its confirmation too, yet must report the password, and
  // eight spaces are long enough but are refused as blank before the length is counted. A
  // confirmation with one extra trailing space must fail, because passwords are compared
  // untrimmed.
  const refusals: [string, () => Promise<unknown>, string][] = [
    ["an empty email", () => verifier.verifyCredentials(signIn("")), REASONS.email],
    ["blanks only", () => verifier.verifyCredentials(signIn("   ")), REASONS.email],
    ["no @", () => verifier.verifyCredentials(signIn("mira.example.com")), REASONS.email],
    ["two @", () => verifier.verifyCredentials(signIn("mira@home@example.com")), REASONS.email],
    [
      "an empty local part",
      () => verifier.verifyCredentials(signIn("@example.com")),
      REASONS.email,
    ],
    [
      "a domain without a dot",
      () => verifier.verifyCredentials(signIn("mira@localhost")),
      REASONS.email,
    ],
    [
      "a domain ending in a dot",
      () => verifier.verifyCredentials(signIn("mira@example.")),
      REASONS.email,
    ],
    [
      "a domain starting with a dot",
      () => verifier.verifyCredentials(signIn("mira@.com")),
      REASONS.email,
    ],
    [
      "an empty domain label",
      () => verifier.verifyCredentials(signIn("mira@example..com")),
      REASONS.email,
    ],
    [
      "an inner blank",
      () => verifier.verifyCredentials(signIn("mi ra@example.com")),
      REASONS.email,
    ],
    ["a tab inside", () => verifier.verifyCredentials(signIn("mira@exa\tmple.com")), REASONS.email],
    [
      "a control character",
      () => verifier.verifyCredentials(signIn("mira\u0000@example.com")),
      REASONS.email,
    ],
    [
      "255 characters",
      () => verifier.verifyCredentials(signIn(`${longLocal}@example.com`)),
      REASONS.email,
    ],
    ["10,000 characters", () => verifier.verifyCredentials(signIn(huge)), REASONS.email],
    [
      "an empty password",
      () => verifier.verifyCredentials(signIn("mira@example.com", "")),
      REASONS.password,
    ],
    [
      "sign-up without a name",
      () => verifier.verifyCredentials(signUp({ name: "" })),
      REASONS.name,
    ],
    [
      "sign-up with a blank name",
      () => verifier.verifyCredentials(signUp({ name: " \n\t " })),
      REASONS.name,
    ],
    [
      "sign-up with a bad email",
      () => verifier.verifyCredentials(signUp({ email: "mira@" })),
      REASONS.email,
    ],
    [
      "sign-up with an empty password",
      () => verifier.verifyCredentials(signUp({ password: "" })),
      REASONS.password,
    ],
    [
      "sign-up with 7 characters",
      () => verifier.verifyCredentials(signUp({ password: "1234567", confirmation: "1234567" })),
      REASONS.shortPassword,
    ],
    [
      // Four emoji are eight UTF-16 units but only four characters.
      "sign-up with four emoji",
      () => verifier.verifyCredentials(signUp({ password: "🍎🍐🍊🍋", confirmation: "🍎🍐🍊🍋" })),
      REASONS.shortPassword,
    ],
    [
      "sign-up with a differing confirmation",
      () => verifier.verifyCredentials(signUp({ confirmation: `${GOOD_PASSWORD} ` })),
      REASONS.mismatch,
    ],
    [
      "sign-up with an empty confirmation",
      () => verifier.verifyCredentials(signUp({ confirmation: "" })),
      REASONS.mismatch,
    ],
    [
      "a zero-width space inside the email",
      () => verifier.verifyCredentials(signIn("mi\u200bra@example.com")),
      REASONS.email,
    ],
    [
      "a zero-width space alone as the email",
      () => verifier.verifyCredentials(signIn("\u200b")),
      REASONS.email,
    ],
    [
      "a sign-in password of blanks only",
      () => verifier.verifyCredentials(signIn("mira@example.com", "   ")),
      REASONS.password,
    ],
    [
      "a sign-in password of format characters only",
      () => verifier.verifyCredentials(signIn("mira@example.com", "\u200b\u200d\ufeff")),
      REASONS.password,
    ],
    [
      "sign-up with a name of format characters only",
      () => verifier.verifyCredentials(signUp({ name: "\u200b\u2060\u200e" })),
      REASONS.name,
    ],
    [
      "sign-up with 8 spaces, confirmed",
      () =>
        verifier.verifyCredentials(
          signUp({ password: " ".repeat(8), confirmation: " ".repeat(8) }),
        ),
      REASONS.password,
    ],
    [
      "a mode that is neither sign-in nor sign-up",
      () =>
        verifier.verifyCredentials({
          mode: "reset",
          email: "mira@example.com",
          password: GOOD_PASSWORD,
        } as unknown as CredentialsRequest),
      REASONS.mode,
    ],
    [
      "a request without a mode",
      () =>
        verifier.verifyCredentials({
          email: "mira@example.com",
          password: GOOD_PASSWORD,
        } as unknown as CredentialsRequest),
      REASONS.mode,
    ],
    ["an empty code", () => verifier.verifyCode(""), REASONS.code],
    ["three digits", () => verifier.verifyCode("123"), REASONS.code],
    ["five digits", () => verifier.verifyCode("12345"), REASONS.code],
    ["a letter", () => verifier.verifyCode("12a4"), REASONS.code],
    ["a padded code", () => verifier.verifyCode(" 1234"), REASONS.code],
    ["a trailing newline", () => verifier.verifyCode("1234\n"), REASONS.code],
    ["Arabic-Indic digits", () => verifier.verifyCode("١٢٣٤"), REASONS.code],
    ["full-width digits", () => verifier.verifyCode("１２３４"), REASONS.code],
    ["a sign", () => verifier.verifyCode("-123"), REASONS.code],
    ["a 10,000-digit code", () => verifier.verifyCode("1".repeat(10_000)), REASONS.code],
    ["an unknown provider", () => verifier.verifyProvider("Facebook"), REASONS.provider],
    ["a provider in other case", () => verifier.verifyProvider("google"), REASONS.provider],
    ["an empty provider", () => verifier.verifyProvider(""), REASONS.provider],
  ];

  // A refusal is a resolved value, not a rejection, so a verifier that threw or rejected would
  // fail here even if its message were right.
  it.each(refusals)("%s", async (_case, request, reason) => {
    await expect(request()).resolves.toEqual({ accepted: false, reason });
  });

  // The types forbid these values, but anything that is not a string is read as empty text, so the
  // answer is an ordinary refusal.
  it("answers untyped garbage without throwing", async () => {
    const garbage = [undefined, null, 42, {}, []] as unknown as string[];
    for (const value of garbage) {
      await expect(verifier.verifyCode(value)).resolves.toEqual({
        accepted: false,
        reason: REASONS.code,
      });
      // Looser than its neighbours: it checks the refusal and leaves the reason open.
      await expect(verifier.verifyProvider(value)).resolves.toMatchObject({ accepted: false });
      // The mode and password are good here, so the garbage email alone decides the reason.
      await expect(verifier.verifyCredentials(signIn(value))).resolves.toEqual({
        accepted: false,
        reason: REASONS.email,
      });
    }
  });
});

// These rows guard against rules that are too strict. Blanks and zero-width characters are trimmed
// from the edges of an email, though refused inside it. A one-letter password passes because the
// minimum length applies to sign-up only. Control characters do not count as blank in a password,
// so three of them are enough. Eight avocados are 16 UTF-16 units but 8 characters, which just
// meets the minimum.
describe("LocalAccountVerifier accepts", () => {
  const accepted: [string, () => Promise<unknown>][] = [
    ["a plain sign-in", () => verifier.verifyCredentials(signIn("mira@example.com"))],
    [
      "an address with blanks around it",
      () => verifier.verifyCredentials(signIn("  mira@example.com \n")),
    ],
    [
      "an address edged by a zero-width space",
      () => verifier.verifyCredentials(signIn("\u200bmira@example.com\ufeff")),
    ],
    [
      "a password with a zero-width joiner between letters",
      () => verifier.verifyCredentials(signIn("mira@example.com", "a\u200db")),
    ],
    [
      "a sub-domain and plus tag",
      () => verifier.verifyCredentials(signIn("mira+diet@mail.example.co.uk")),
    ],
    [
      "an address of exactly 254 characters",
      () => verifier.verifyCredentials(signIn(`${"a".repeat(242)}@example.com`)),
    ],
    [
      "a one-character sign-in password",
      () => verifier.verifyCredentials(signIn("mira@example.com", "x")),
    ],
    [
      "a 10,000-character password",
      () => verifier.verifyCredentials(signIn("mira@example.com", huge)),
    ],
    [
      "a password with control characters",
      () => verifier.verifyCredentials(signIn("m@e.io", "\u0000\u0007\u001b")),
    ],
    ["a full sign-up", () => verifier.verifyCredentials(signUp({}))],
    [
      "a sign-up of exactly 8 characters",
      () => verifier.verifyCredentials(signUp({ password: "12345678", confirmation: "12345678" })),
    ],
    [
      "an emoji name and password",
      () =>
        verifier.verifyCredentials(
          signUp({ name: "🥑", password: "🥑".repeat(8), confirmation: "🥑".repeat(8) }),
        ),
    ],
    ["the code 0000", () => verifier.verifyCode("0000")],
    ["the code 9381", () => verifier.verifyCode("9381")],
    ["Google", () => verifier.verifyProvider("Google")],
    ["Apple", () => verifier.verifyProvider("Apple")],
  ];

  // The whole verdict is compared, so an acceptance that also carried a reason would fail.
  it.each(accepted)("%s", async (_case, request) => {
    await expect(request()).resolves.toEqual({ accepted: true });
  });

  // There is no session to end, so the promise has only to resolve, with no value.
  it("signs out", async () => {
    await expect(verifier.signOut()).resolves.toBeUndefined();
  });
});

describe("LocalAccountVerifier privacy", () => {
  it("writes nothing to the console, whatever it judges", async () => {
    // The empty implementations keep the real console quiet while the calls are still recorded.
    const spies = (["log", "info", "warn", "error", "debug"] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => {}),
    );
    // Both outcomes are exercised for credentials and for codes, since a leak could sit on either
    // path. This sign-up is accepted; the next is refused for its 6-character password before the
    // differing confirmation is looked at.
    await verifier.verifyCredentials(
      signUp({ password: "s3cret-pass", confirmation: "s3cret-pass" }),
    );
    await verifier.verifyCredentials(signUp({ password: "s3cret", confirmation: "other" }));
    await verifier.verifyCode("4821");
    await verifier.verifyCode("48");
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
