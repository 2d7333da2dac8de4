import { NavigationContainer } from "@react-navigation/native";
import React from "react";
import { StyleSheet } from "react-native";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AccountVerifierContext, defaultAccountVerifier, type AccountVerifier } from "../account";
import { navigationRef } from "../navigation";
import { ThemeProvider } from "../theme";
import { GestureRoot } from "./GestureRoot";
import { documentTitle, linking, titlePage } from "./linking";
import { paperTheme } from "./paperTheme";
import { RootErrorBoundary } from "./RootErrorBoundary";
import { TouchTracker } from "./TouchTracker";

export interface AppProvidersProps {
  /** The account service; tests pass a stand-in. */
  verifier?: AccountVerifier;
  /** The route map and whatever is mounted beside it. */
  children: React.ReactNode;
}

// Above the theme, hence a plain sheet: the root fills the window as the safe-area root did.
const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * Everything the routes run inside, for the app and its tests alike. One gesture root
 * holds it all, so that entry screens and portals get gestures too; the error boundary is
 * part of it because "Try again" must remount the navigation.
 */
export function AppProviders({ verifier = defaultAccountVerifier, children }: AppProvidersProps) {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider>
          <TouchTracker>
            <RootErrorBoundary>
              {(attempt) => (
                // A new key after "Try again" remounts the navigation at its initial route.
                <NavigationContainer
                  key={attempt}
                  ref={navigationRef}
                  linking={linking}
                  documentTitle={documentTitle}
                  onReady={titlePage}
                  onStateChange={titlePage}
                >
                  <PaperProvider theme={paperTheme}>
                    <AccountVerifierContext.Provider value={verifier}>
                      {children}
                    </AccountVerifierContext.Provider>
                  </PaperProvider>
                </NavigationContainer>
              )}
            </RootErrorBoundary>
          </TouchTracker>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
