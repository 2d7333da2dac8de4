/*
 * Tests the profile editing form inside the whole rendered app, going through real navigation and
 * finding inputs by accessibility label. The cases cover the initial state, the separate
 * visibility of the two passwords, and the fact that typed text is neither saved nor kept after
 * leaving. Each test renders its own app with a fake verifier.
 */
import { act, fireEvent } from "@testing-library/react-native";

import { withFakeClock } from "../../../jest/clock";
import {
  fakeVerifier,
  navigationRef,
  openTab,
  push,
  renderApp,
  stackNames,
  top,
} from "../../../jest/harness";

/**
 * These must match the inputs' accessibility labels exactly, since field looks them up by these
 * strings.
 */
const FIELDS = ["Name", "Email", "Phone", "Current Password", "New Password"];

withFakeClock();

/**
 * Queries again on every call, so a check made after a press reads current props.
 */
function field(label: string) {
  return top("EditProfileScreen").getByLabelText(label);
}

describe("EditProfileScreen", () => {
  it("starts with five empty fields and both passwords hidden", async () => {
    await renderApp({ verifier: fakeVerifier().verifier });
    await push("EditProfileScreen");
    for (const label of FIELDS) expect(field(label).props.value).toBe("");
    expect(field("Current Password").props.secureTextEntry).toBe(true);
    expect(field("New Password").props.secureTextEntry).toBe(true);
    // Falsy and not strictly false, because a plain input may leave the prop unset.
    expect(field("Name").props.secureTextEntry).toBeFalsy();
  });

  it("each eye button reveals and hides only its own field", async () => {
    await renderApp({ verifier: fakeVerifier().verifier });
    await push("EditProfileScreen");
    const edit = () => top("EditProfileScreen");
    const eye = (name: string) => edit().getByRole("button", { name });

    // A button's name flips with its state, from "Show new password" to "Hide new password", so
    // finding the later name also confirms the toggle.
    fireEvent.press(eye("Show new password"));
    expect(field("New Password").props.secureTextEntry).toBe(false);
    expect(field("Current Password").props.secureTextEntry).toBe(true);

    fireEvent.press(eye("Show current password"));
    expect(field("Current Password").props.secureTextEntry).toBe(false);
    fireEvent.press(eye("Hide new password"));
    expect(field("New Password").props.secureTextEntry).toBe(true);
    // The current password was revealed before the new one was hidden again, so it must still be
    // readable here.
    expect(field("Current Password").props.secureTextEntry).toBe(false);
  });

  it("'Save' and the picture change nothing; going back discards what was typed", async () => {
    await renderApp({ verifier: fakeVerifier().verifier });
    await openTab("Profile");
    fireEvent.press(top("Profile").getByRole("button", { name: "Edit Profile" }));
    await act(async () => {});
    fireEvent.changeText(field("Name"), "Someone Else");
    fireEvent.changeText(field("Current Password"), "secret");
    const edit = top("EditProfileScreen");
    fireEvent.press(edit.getByRole("button", { name: "Profile picture" }));
    fireEvent.press(edit.getByRole("button", { name: "Save" }));
    await act(async () => {});
    // The form is still on top, so neither press navigated away, and the typed name survives them.
    expect(stackNames()).toEqual(["SplashScreen", "MainApp", "EditProfileScreen"]);
    expect(field("Name").props.value).toBe("Someone Else");

    act(() => navigationRef.goBack());
    await act(async () => {});
    expect(top("Profile").getByText("Demo User")).toBeTruthy();
    // Opening the form again must give empty fields, which shows that the earlier text was not
    // carried over.
    await push("EditProfileScreen");
    for (const label of FIELDS) expect(field(label).props.value).toBe("");
  });
});
