import { act, screen, within } from "@testing-library/react-native";
import React from "react";

import { AccountVerifierContext, type AccountVerifier, type Verdict } from "../../account";
import type { StackRouteName } from "../../navigation";
import { Router } from "../../app/Router";
import { navigationRef, renderApp } from "../../app/testUtils";

/**
 * A verifier whose answers the test gives by hand, so that presses can be made
 * while a request is still pending.
 */
export function controlledVerifier() {
  const waiting: ((verdict: Verdict) => void)[] = [];
  const ask = () => new Promise<Verdict>((resolve) => waiting.push(resolve));
  const verifier = {
    verifyCredentials: jest.fn(ask),
    verifyProvider: jest.fn(ask),
    verifyCode: jest.fn(ask),
    signOut: jest.fn(() => Promise.resolve()),
  } satisfies AccountVerifier;
  const answer = async (verdict: Verdict) => {
    await act(async () => {
      waiting.splice(0).forEach((resolve) => resolve(verdict));
    });
  };
  return { verifier, answer, pendingCount: () => waiting.length };
}

/** Renders the app with `routes` as the whole stack (bottom first); the top one is shown. */
export async function renderStack(routes: StackRouteName[], verifier?: AccountVerifier) {
  const router = verifier ? (
    <AccountVerifierContext.Provider value={verifier}>
      <Router />
    </AccountVerifierContext.Provider>
  ) : (
    <Router />
  );
  const utils = renderApp(router);
  await act(async () => {});
  act(() =>
    navigationRef.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }),
  );
  await act(async () => {});
  return utils;
}

/**
 * Queries scoped to the topmost entry of a route: covered entries stay mounted.
 * `covered` reaches an entry that a later screen hides from accessibility.
 */
export function top(route: StackRouteName, { covered = false } = {}) {
  const entry = screen
    .getAllByTestId(`screen-${route}`, { includeHiddenElements: covered })
    .at(-1)!;
  return within(entry);
}
