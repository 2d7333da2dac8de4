import { StackActions } from "@react-navigation/native";
import { act, screen } from "@testing-library/react-native";
import React from "react";

import { AccountVerifierContext, type AccountVerifier } from "../../account";
import type { StackRouteName } from "../../navigation";
import { Router } from "../../app/Router";
import { navigationRef, renderApp } from "../../app/testUtils";

export function fakeVerifier(
  signOut: AccountVerifier["signOut"] = jest.fn(async () => {}),
): AccountVerifier {
  const accept = jest.fn(async () => ({ accepted: true as const }));
  return { verifyCredentials: accept, verifyProvider: accept, verifyCode: accept, signOut };
}

/** The real app with a stand-in verifier, settled after the first render. */
export async function renderProfileApp(
  verifier: AccountVerifier = fakeVerifier(),
  beside?: React.ReactNode,
) {
  renderApp(
    <AccountVerifierContext.Provider value={verifier}>
      {beside}
      <Router />
    </AccountVerifierContext.Provider>,
  );
  await act(async () => {});
  return verifier;
}

export async function push(name: StackRouteName) {
  act(() => navigationRef.dispatch(StackActions.push(name)));
  await act(async () => {});
}

export async function openProfileTab() {
  await push("MainApp");
  act(() =>
    navigationRef.navigate("MainApp", { screen: "MainTabs", params: { screen: "Profile" } }),
  );
  await act(async () => {});
}

/**
 * The topmost mounted entry of a route. Covered entries stay mounted beneath it,
 * hidden from accessibility; `covered` reaches them too.
 */
export function topScreen(name: string, covered = false) {
  return screen.getAllByTestId(`screen-${name}`, { includeHiddenElements: covered }).at(-1)!;
}
