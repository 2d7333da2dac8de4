import { StackActions } from "@react-navigation/native";
import { act, screen, within } from "@testing-library/react-native";

import { navigationRef, renderApp } from "../../app/testUtils";

/** Renders the app and pushes `name` over the splash; fake timers keep the splash from moving on. */
export async function openRoute(name: string) {
  renderApp();
  await act(async () => {});
  act(() => navigationRef.dispatch(StackActions.push(name)));
  await act(async () => {});
  return within(screen.getByTestId(`screen-${name}`));
}
