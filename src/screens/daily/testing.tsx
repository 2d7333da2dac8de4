import { StackActions } from "@react-navigation/native";
import { act, screen, within } from "@testing-library/react-native";

import { navigationRef, renderApp } from "../../app/testUtils";

/** Renders the app and pushes `route` (with "MainApp" beneath for tabs). */
export async function openRoute(route: string) {
  renderApp();
  await act(async () => {});
  act(() => navigationRef.dispatch(StackActions.push(route)));
  await act(async () => {});
}

/** Queries scoped to the topmost screen with this testID name. */
export function inScreen(name: string) {
  const all = screen.getAllByTestId(`screen-${name}`);
  return within(all[all.length - 1]);
}

export async function settle() {
  await act(async () => {});
}
