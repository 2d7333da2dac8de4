/*
 * Drives the code-entry screen through a real navigation stack, with a fake clock for its
 * countdown and a fake verifier for its requests. The first group checks the time format by
 * itself, the second follows the countdown through ticking, resend, removal and being covered, and
 * the third covers verification and the biometrics switch. Time moves only when a test advances
 * it, and in the manual verifier tests a verdict arrives when the test delivers it, which makes
 * the moments in between observable.
 */
import { act, fireEvent } from "@testing-library/react-native";

import { withFakeClock } from "../../../jest/clock";
import {
  fakeVerifier,
  navigationRef,
  nth,
  openRoute,
  stackNames,
  top,
} from "../../../jest/harness";
import { formatCountdown } from "./countdown";

/**
 * A function and not a stored result, so each use looks up the screen that is on top at that
 * moment.
 */
const otp = () => top("OtpScreen");
/**
 * Passes the whole text of the field and not one more digit, which is why typing is played out as
 * "4", "48", "482", "4821".
 */
const enterCode = (digits: string) =>
  fireEvent.changeText(otp().getByLabelText("Verification code"), digits);
/**
 * Gives null when the countdown line is absent, so a test can tell a missing line from one with
 * the wrong text.
 */
const countdownText = () =>
  otp().queryByTestId("otp-countdown") && flatText(otp().getByTestId("otp-countdown"));
/**
 * All the ticks of one call run inside a single act, so the timer may fire many times before the
 * screen renders again. The countdown has to survive that: 59 ticks in one go must still take off
 * 59 seconds.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

// The line is a text with a nested text: join every string below the node.
function flatText(node: { props: { children?: unknown } }): string {
  // Strings and numbers are taken as they are, arrays are joined in order and elements are entered
  // through their children.
  const walk = (child: unknown): string => {
    if (typeof child === "string" || typeof child === "number") return String(child);
    if (Array.isArray(child)) return child.map(walk).join("");
    if (child && typeof child === "object" && "props" in child) {
      return walk((child as { props: { children?: unknown } }).props.children);
    }
    // Null, undefined and booleans draw nothing in React, so they add nothing to the text.
    return "";
  };
  return walk(node.props.children);
}

withFakeClock();

describe("formatCountdown", () => {
  // The values 61, 60 and 59 cross the minute boundary, while 5 and 0 check the padding with
  // zeros.
  it.each([
    [120, "02:00"],
    [61, "01:01"],
    [60, "01:00"],
    [59, "00:59"],
    [5, "00:05"],
    [0, "00:00"],
  ])("%i seconds read %s", (left, shown) => {
    expect(formatCountdown(left)).toBe(shown);
  });
});

describe("OtpScreen countdown", () => {
  it("counts down, offers the resend at 0 and restarts from 02:00 once per press", async () => {
    // Silences the log and records it at the same time, because the logged line is how this test
    // counts resends.
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    await openRoute("OtpScreen", { below: [] });
    expect(countdownText()).toBe("Code Expired in 02:00");
    // 120 - 59 = 61 seconds, shown as 01:01; the next two seconds cross the minute to 59.
    seconds(59);
    expect(countdownText()).toBe("Code Expired in 01:01");
    seconds(2);
    expect(countdownText()).toBe("Code Expired in 00:59");
    seconds(54);
    expect(countdownText()).toBe("Code Expired in 00:05");
    // Stops one second short of the end, to show that the resend button is still missing at 1.
    seconds(4);
    expect(countdownText()).toBe("Code Expired in 00:01");
    expect(otp().queryByRole("button", { name: "Resend Code" })).toBeNull();
    seconds(1);
    expect(otp().queryByTestId("otp-countdown")).toBeNull();
    expect(otp().getByText(/Didn't receive code\?/)).toBeTruthy();
    // Reaching 0 offers the resend but does not trigger it.
    expect(log).not.toHaveBeenCalled();

    // Nothing runs at 0: more time changes nothing.
    seconds(30);
    fireEvent.press(otp().getByRole("button", { name: "Resend Code" }));
    expect(countdownText()).toBe("Code Expired in 02:00");
    // A single entry shows that one press restarts the countdown once.
    expect(log.mock.calls).toEqual([["Resend code..."]]);
    seconds(1);
    expect(countdownText()).toBe("Code Expired in 01:59");

    // One second of the new round has already passed, so 119 more complete the 120 and bring the
    // button back.
    seconds(119);
    fireEvent.press(otp().getByRole("button", { name: "Resend Code" }));
    expect(log.mock.calls).toEqual([["Resend code..."], ["Resend code..."]]);
    log.mockRestore();
  });

  it("keeps one 1000 ms timer at a time and leaves none when the entry is destroyed", async () => {
    // Both spies must be in place before the route opens, or the first timer would go unrecorded.
    const created = jest.spyOn(globalThis, "setInterval");
    const cleared = jest.spyOn(globalThis, "clearInterval");
    // Counts the intervals that were created and not yet cleared. Results and calls share an
    // index, so the delay of call i identifies the timer in result i; filtering on 1000 ms keeps
    // intervals with other delays out of the count.
    const live = () => {
      const ours = created.mock.results
        .filter((_, i) => nth(created.mock.calls, i)[1] === 1000)
        .map((r) => r.value as unknown);
      const gone = new Set(cleared.mock.calls.map(([id]) => id as unknown));
      return ours.filter((id) => !gone.has(id)).length;
    };
    await openRoute("OtpScreen", { below: ["AuthenticationScreen"] });
    expect(live()).toBe(1);
    seconds(3);
    expect(live()).toBe(1);
    // Together with the single live timer above, this shows that timers are replaced as the count
    // changes and do not pile up.
    expect(created.mock.calls.filter(([, ms]) => ms === 1000).length).toBeGreaterThan(1);
    act(() => navigationRef.goBack());
    // Lets pending work finish, so the popped entry has been unmounted before its timers are
    // counted.
    await act(async () => {});
    expect(stackNames()).toEqual(["AuthenticationScreen"]);
    expect(live()).toBe(0);
    created.mockRestore();
    cleared.mockRestore();
  });

  it("keeps counting while a later screen covers it", async () => {
    // The code screen sits below the questionnaire from the start, so the whole minute passes
    // while it is covered.
    await openRoute("OnBoardingScreen", { below: ["OtpScreen"] });
    seconds(60);
    // A covered screen is hidden from ordinary queries, so the lookup has to ask for hidden
    // elements explicitly.
    const line = top("OtpScreen", { covered: true }).getByTestId("otp-countdown", {
      includeHiddenElements: true,
    });
    expect(flatText(line)).toBe("Code Expired in 01:00");
  });
});

describe("OtpScreen with the verifier", () => {
  it("sends the code on the fourth digit and opens the questionnaire on accept", async () => {
    // In manual mode the request stays open until answer is called, so the test can look at the
    // screen before the verdict.
    const { verifier, answer } = fakeVerifier({ manual: true });
    await openRoute("OtpScreen", { below: [], verifier: verifier });
    enterCode("4");
    enterCode("48");
    enterCode("482");
    expect(verifier.verifyCode).not.toHaveBeenCalled();
    enterCode("4821");
    expect(verifier.verifyCode).toHaveBeenCalledWith("4821");
    await answer({ accepted: true });
    expect(stackNames()).toEqual(["OtpScreen", "OnBoardingScreen"]);
  });

  it("sends the digits so far on Verify Code; a refusal stays with the reason until the code changes", async () => {
    const { verifier, answer } = fakeVerifier({ manual: true });
    await openRoute("OtpScreen", { below: [], verifier: verifier });
    enterCode("48");
    fireEvent.press(otp().getByRole("button", { name: "Verify Code" }));
    // Two digits go out unchanged: the button does not wait for a full code, and the refusal comes
    // from the verifier.
    expect(verifier.verifyCode).toHaveBeenCalledWith("48");
    await answer({ accepted: false, reason: "Enter the 4-digit code." });
    expect(stackNames()).toEqual(["OtpScreen"]);
    expect(otp().getByRole("alert").props.children).toBe("Enter the 4-digit code.");
    // A refusal leaves the typed digits in place, so they can be corrected without starting over.
    expect(otp().getByLabelText("Verification code").props.value).toBe("48");
    enterCode("482");
    expect(otp().queryByRole("alert")).toBeNull();
  });

  it("never opens the questionnaire twice for a fourth digit followed by Verify Code", async () => {
    const { verifier, answer } = fakeVerifier({ manual: true });
    await openRoute("OtpScreen", { below: [], verifier: verifier });
    enterCode("4821");
    fireEvent.press(otp().getByRole("button", { name: "Verify Code" }));
    fireEvent.press(otp().getByRole("button", { name: "Verify Code" }));
    // The fourth digit has already started a request, and both presses arrive while it is pending,
    // so neither starts another.
    expect(verifier.verifyCode).toHaveBeenCalledTimes(1);
    await answer({ accepted: true });
    expect(stackNames()).toEqual(["OtpScreen", "OnBoardingScreen"]);
  });

  it("does not refuse a code by itself after the countdown ran out", async () => {
    const { verifier, answer } = fakeVerifier({ manual: true });
    await openRoute("OtpScreen", { below: [], verifier: verifier });
    // One second beyond the 120 of the countdown, so the code is entered when the time has already
    // run out.
    seconds(121);
    enterCode("4821");
    await answer({ accepted: true });
    expect(stackNames()).toEqual(["OtpScreen", "OnBoardingScreen"]);
  });

  it("flips only the biometrics switch", async () => {
    await openRoute("OtpScreen", { below: [] });
    const toggle = () => otp().getByRole("switch", { name: "Enable Biometrics" });
    expect(toggle().props.value).toBe(false);
    fireEvent(toggle(), "valueChange", true);
    expect(toggle().props.value).toBe(true);
    fireEvent(toggle(), "valueChange", false);
    expect(toggle().props.value).toBe(false);
    expect(stackNames()).toEqual(["OtpScreen"]);
    // The clock was never advanced, so an unchanged line shows that the switch does not disturb
    // the countdown.
    expect(countdownText()).toBe("Code Expired in 02:00");
  });
});
