/*
 * Drives the sign-in and sign-up screen through its labels and roles, as a user would, and checks
 * fields, navigation and requests. The first group covers the form on its own; the second passes
 * in a fake verifier whose answers the test releases by hand, so it can act while a request is
 * still pending. The order of press, answer and navigation is therefore the substance of most
 * tests in that group. The stack of route names serves as proof of what opened or stayed shut.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { withFakeClock } from "../../../jest/clock";
import { fakeVerifier, navigationRef, openRoute, stackNames, top } from "../../../jest/harness";

/**
 * A function rather than a stored result, so each query looks the screen up again after a render
 * or a navigation.
 */
const auth = () => top("AuthenticationScreen");
const type = (label: string, text: string) =>
  fireEvent.changeText(auth().getByLabelText(label), text);
/**
 * Reads the value prop handed to the input, so it shows what the screen holds and not merely what
 * was typed.
 */
const fieldValue = (label: string) => auth().getByLabelText(label).props.value;
/**
 * The role matters here: "Sign In" and "Sign Up" each name both a tab and the submit button.
 */
const tab = (name: string) => fireEvent.press(auth().getByRole("tab", { name }));

withFakeClock();

describe("AuthenticationScreen form", () => {
  it("shows two fields and the link on Sign In, four fields and no link on Sign Up", async () => {
    await openRoute("AuthenticationScreen", { below: [] });
    // Absence is tested with queryBy, which returns null; getBy would throw before the assertion
    // ran.
    expect(auth().queryByLabelText("Name *")).toBeNull();
    expect(auth().queryByLabelText("Password Confirmation *")).toBeNull();
    expect(auth().getByRole("link", { name: "Forgot Password?" })).toBeTruthy();
    expect(auth().getByRole("button", { name: "Sign In" })).toBeTruthy();

    tab("Sign Up");
    for (const label of ["Name *", "Email *", "Password *", "Password Confirmation *"]) {
      expect(auth().getByLabelText(label)).toBeTruthy();
    }
    expect(auth().queryByRole("link", { name: "Forgot Password?" })).toBeNull();
    expect(auth().getByRole("button", { name: "Sign Up" })).toBeTruthy();
  });

  it("keeps email and password across tabs and brings name and confirmation back empty", async () => {
    await openRoute("AuthenticationScreen", { below: [] });
    type("Email *", "mira@example.com");
    type("Password *", "hunter22");
    tab("Sign Up");
    type("Name *", "Mira");
    type("Password Confirmation *", "hunter22");
    tab("Sign In");
    expect(fieldValue("Email *")).toBe("mira@example.com");
    expect(fieldValue("Password *")).toBe("hunter22");
    tab("Sign Up");
    // Name and confirmation exist only on Sign Up and lose their text when the tab is left. Email
    // and password are on both tabs, so their text has to carry over.
    expect(fieldValue("Name *")).toBe("");
    expect(fieldValue("Password Confirmation *")).toBe("");
    expect(fieldValue("Email *")).toBe("mira@example.com");
  });

  it("has two independent eye buttons whose flags survive a tab switch", async () => {
    await openRoute("AuthenticationScreen", { below: [] });
    tab("Sign Up");
    const hidden = (label: string) => auth().getByLabelText(label).props.secureTextEntry;
    expect(hidden("Password *")).toBe(true);
    expect(hidden("Password Confirmation *")).toBe(true);

    // The button's name states what a press will do, so it turns from "Show password" to "Hide
    // password" and must be looked up by its current name.
    const eye = (name: string) => auth().getByRole("button", { name });

    fireEvent.press(eye("Show password"));
    expect(hidden("Password *")).toBe(false);
    expect(hidden("Password Confirmation *")).toBe(true);

    fireEvent.press(eye("Show confirmation"));
    expect(hidden("Password Confirmation *")).toBe(false);
    // Sign In has no confirmation field, so that field's flag has to outlive the field itself,
    // unlike its text, which comes back empty.
    tab("Sign In");
    tab("Sign Up");
    expect(hidden("Password *")).toBe(false);
    expect(hidden("Password Confirmation *")).toBe(false);

    fireEvent.press(eye("Hide password"));
    expect(hidden("Password *")).toBe(true);
    expect(hidden("Password Confirmation *")).toBe(false);
  });

  it("opens the reset screen, whose button does nothing and whose back returns", async () => {
    await openRoute("AuthenticationScreen", { below: [] });
    fireEvent.press(auth().getByRole("link", { name: "Forgot Password?" }));
    // An empty async act lets pending promises and the updates they cause finish before the stack
    // is read.
    await act(async () => {});
    expect(stackNames()).toEqual(["AuthenticationScreen", "ForgotPasswordScreen"]);
    const reset = top("ForgotPasswordScreen");
    // Pressed once with the field empty and once with an address in it, so the unchanged stack
    // below holds for both.
    fireEvent.press(reset.getByRole("button", { name: "Send Reset Link" }));
    fireEvent.changeText(reset.getByLabelText("Email *"), "mira@example.com");
    fireEvent.press(reset.getByRole("button", { name: "Send Reset Link" }));
    await act(async () => {});
    expect(stackNames()).toEqual(["AuthenticationScreen", "ForgotPasswordScreen"]);
    fireEvent.press(reset.getByRole("button", { name: "Go back" }));
    await act(async () => {});
    expect(stackNames()).toEqual(["AuthenticationScreen"]);
  });
});

describe("AuthenticationScreen with the verifier", () => {
  it("hands over exactly what was typed and opens the code screen on accept", async () => {
    // In manual mode a request stays open until the test calls answer, which lets the call be
    // inspected before anything is decided.
    const { verifier, answer } = fakeVerifier({ manual: true });
    await openRoute("AuthenticationScreen", { below: [], verifier: verifier });
    tab("Sign Up");
    // The blanks around the name and after the email, and a confirmation that differs from the
    // password, show that the screen neither trims nor compares; judging the input is left to the
    // verifier.
    type("Name *", " Mira ");
    type("Email *", "mira@example.com ");
    type("Password *", "hunter22");
    type("Password Confirmation *", "hunter23");
    fireEvent.press(auth().getByRole("button", { name: "Sign Up" }));
    expect(verifier.verifyCredentials).toHaveBeenCalledWith({
      mode: "signUp",
      name: " Mira ",
      email: "mira@example.com ",
      password: "hunter22",
      confirmation: "hunter23",
    });
    // The accept alone decides: the code screen opens even though the two passwords differ.
    await answer({ accepted: true });
    expect(stackNames()).toEqual(["AuthenticationScreen", "OtpScreen"]);
  });

  it("opens nothing on an accept that arrives after the user has left, and asks again on return", async () => {
    const { verifier, answer } = fakeVerifier({ manual: true });
    await openRoute("AuthenticationScreen", { below: [], verifier: verifier });
    type("Email *", "mira@example.com");
    type("Password *", "hunter22");
    fireEvent.press(auth().getByRole("button", { name: "Sign In" }));
    // The user leaves while the request is still open, so the accept below reaches a screen that
    // is no longer on top. Answering before this press would test the ordinary path instead.
    fireEvent.press(auth().getByRole("link", { name: "Forgot Password?" }));
    await act(async () => {});
    await answer({ accepted: true });
    expect(stackNames()).toEqual(["AuthenticationScreen", "ForgotPasswordScreen"]);

    fireEvent.press(top("ForgotPasswordScreen").getByRole("button", { name: "Go back" }));
    await act(async () => {});
    fireEvent.press(auth().getByRole("button", { name: "Sign In" }));
    // The second call proves that the lock from the first request is gone, although its accept
    // opened nothing.
    expect(verifier.verifyCredentials).toHaveBeenCalledTimes(2);
    await answer({ accepted: true });
    expect(stackNames()).toEqual(["AuthenticationScreen", "OtpScreen"]);
  });

  it("stays with the reason and the input on a refusal; an edit removes the reason", async () => {
    const { verifier, answer } = fakeVerifier({ manual: true });
    await openRoute("AuthenticationScreen", { below: [], verifier: verifier });
    type("Email *", "mira@");
    type("Password *", "hunter22");
    fireEvent.press(auth().getByRole("button", { name: "Sign In" }));
    await answer({ accepted: false, reason: "Enter a valid email address." });
    expect(stackNames()).toEqual(["AuthenticationScreen"]);
    // The verifier's reason is shown word for word, as the only child of the alert.
    expect(auth().getByRole("alert").props.children).toBe("Enter a valid email address.");
    expect(fieldValue("Email *")).toBe("mira@");
    expect(fieldValue("Password *")).toBe("hunter22");

    type("Email *", "mira@example.com");
    // Editing the field is enough to clear the reason; no new request is needed.
    expect(auth().queryByRole("alert")).toBeNull();
  });

  // The const assertion keeps the method names as literal types, so they can index the verifier
  // below.
  it.each([
    ["Sign In", "verifyCredentials"],
    ["Google", "verifyProvider"],
    ["Apple", "verifyProvider"],
  ] as const)(
    "a double press on %s sends one request and opens one code screen",
    async (button, method) => {
      const { verifier, answer } = fakeVerifier({ manual: true });
      await openRoute("AuthenticationScreen", { below: [], verifier: verifier });
      const control = auth().getByRole("button", { name: button });
      fireEvent.press(control);
      // The second press comes before any answer, so only the pending lock can stop it.
      fireEvent.press(control);
      // Another request control is locked as well while one is pending.
      fireEvent.press(
        auth().getByRole("button", { name: button === "Apple" ? "Google" : "Apple" }),
      );
      expect(verifier[method]).toHaveBeenCalledTimes(1);
      // The button's label is also the provider name passed to the verifier.
      if (method === "verifyProvider") expect(verifier.verifyProvider).toHaveBeenCalledWith(button);
      await answer({ accepted: true });
      expect(stackNames()).toEqual(["AuthenticationScreen", "OtpScreen"]);

      // A late tap while the code screen slides in is ignored too ...
      fireEvent.press(control);
      // Had the late tap sent a request, this answer would accept it and could open a second code
      // screen; the count and the stack both rule that out.
      await answer({ accepted: true });
      expect(verifier[method]).toHaveBeenCalledTimes(1);
      expect(stackNames()).toEqual(["AuthenticationScreen", "OtpScreen"]);
      // ... until the user comes back to this screen.
      act(() => navigationRef.goBack());
      await act(async () => {});
      // After an accept the lock holds until the screen is returned to, so this press must send a
      // new request. The button is looked up afresh and not through the earlier handle.
      fireEvent.press(auth().getByRole("button", { name: button }));
      expect(verifier[method]).toHaveBeenCalledTimes(2);
    },
  );

  it("unlocks after a refusal so the user can try again", async () => {
    const { verifier, answer } = fakeVerifier({ manual: true });
    await openRoute("AuthenticationScreen", { below: [], verifier: verifier });
    fireEvent.press(auth().getByRole("button", { name: "Google" }));
    await answer({ accepted: false, reason: "Not now." });
    expect(auth().getByText("Not now.")).toBeTruthy();
    fireEvent.press(auth().getByRole("button", { name: "Google" }));
    await answer({ accepted: true });
    // Two calls show that the refusal released the lock; if it had not, the second press would
    // have been ignored and no code screen would open.
    expect(verifier.verifyProvider).toHaveBeenCalledTimes(2);
    expect(stackNames()).toEqual(["AuthenticationScreen", "OtpScreen"]);
  });

  it("treats a failing verifier as a refusal instead of crashing", async () => {
    const { verifier } = fakeVerifier({ manual: true });
    // The rejection replaces only the next call, and stands for a verifier that fails instead of
    // answering with a refusal.
    verifier.verifyCredentials.mockImplementationOnce(() => Promise.reject(new Error("offline")));
    await openRoute("AuthenticationScreen", { below: [], verifier: verifier });
    fireEvent.press(auth().getByRole("button", { name: "Sign In" }));
    await act(async () => {});
    expect(stackNames()).toEqual(["AuthenticationScreen"]);
    // Only the presence of an alert is checked, because a rejection carries no reason meant for
    // the user and the wording is left open.
    expect(auth().getByRole("alert")).toBeTruthy();
  });

  it("uses the local verifier when no provider is mounted", async () => {
    // No verifier is passed here, so the answers come from the screen's default one and need no
    // release by hand.
    await openRoute("AuthenticationScreen", { below: [] });
    type("Email *", "not-an-address");
    type("Password *", "pw");
    fireEvent.press(auth().getByRole("button", { name: "Sign In" }));
    await act(async () => {});
    expect(screen.getByText("Enter a valid email address.")).toBeTruthy();
    // Only the email changes between the two attempts. The password "pw" is accepted on the
    // second, so the first refusal was about the address alone.
    type("Email *", "mira@example.com");
    fireEvent.press(auth().getByRole("button", { name: "Sign In" }));
    await act(async () => {});
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      "AuthenticationScreen",
      "OtpScreen",
    ]);
  });
});
