import { act, fireEvent, within } from "@testing-library/react-native";

import { navigationRef, stackNames } from "../../app/testUtils";
import { openProfileTab, push, renderProfileApp, topScreen } from "./profileTestUtils";

const FIELDS = ["Name", "Email", "Phone", "Current Password", "New Password"];

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function field(label: string) {
  return within(topScreen("EditProfileScreen")).getByLabelText(label);
}

describe("EditProfileScreen", () => {
  it("starts with five empty fields and both passwords hidden", async () => {
    await renderProfileApp();
    await push("EditProfileScreen");
    for (const label of FIELDS) expect(field(label).props.value).toBe("");
    expect(field("Current Password").props.secureTextEntry).toBe(true);
    expect(field("New Password").props.secureTextEntry).toBe(true);
    expect(field("Name").props.secureTextEntry).toBeFalsy();
  });

  it("each eye button reveals and hides only its own field", async () => {
    await renderProfileApp();
    await push("EditProfileScreen");
    const edit = () => within(topScreen("EditProfileScreen"));
    expect(edit().getAllByRole("button", { name: "Show password" })).toHaveLength(2);

    fireEvent.press(edit().getAllByRole("button", { name: "Show password" })[1]);
    expect(field("New Password").props.secureTextEntry).toBe(false);
    expect(field("Current Password").props.secureTextEntry).toBe(true);
    expect(edit().getAllByRole("button", { name: "Hide password" })).toHaveLength(1);

    fireEvent.press(edit().getAllByRole("button", { name: "Show password" })[0]);
    expect(field("Current Password").props.secureTextEntry).toBe(false);
    fireEvent.press(edit().getAllByRole("button", { name: "Hide password" })[1]);
    expect(field("New Password").props.secureTextEntry).toBe(true);
    expect(field("Current Password").props.secureTextEntry).toBe(false);
  });

  it("'Save' and the picture change nothing; going back discards what was typed", async () => {
    await renderProfileApp();
    await openProfileTab();
    fireEvent.press(within(topScreen("Profile")).getByRole("button", { name: "Edit Profile" }));
    await act(async () => {});
    fireEvent.changeText(field("Name"), "Someone Else");
    fireEvent.changeText(field("Current Password"), "secret");
    const edit = within(topScreen("EditProfileScreen"));
    fireEvent.press(edit.getByRole("button", { name: "Profile picture" }));
    fireEvent.press(edit.getByRole("button", { name: "Save" }));
    await act(async () => {});
    expect(stackNames()).toEqual(["SplashScreen", "MainApp", "EditProfileScreen"]);
    expect(field("Name").props.value).toBe("Someone Else");

    act(() => navigationRef.goBack());
    await act(async () => {});
    expect(within(topScreen("Profile")).getByText("Demo User")).toBeTruthy();
    await push("EditProfileScreen");
    for (const label of FIELDS) expect(field(label).props.value).toBe("");
  });
});
