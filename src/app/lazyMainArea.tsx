import React, { Suspense, useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { ButtonDefault } from "../components/ButtonDefault";
import { LazyBoundary, asLoadError } from "../components/LazyBoundary";
import { textStyle, useThemedStyles, type AppTheme } from "../theme";
import { useAppNavigation, type MainAreaRouteName } from "../navigation";
import { loadIconFonts } from "../platform/iconFonts";
import type * as MainArea from "./mainArea";
import { TouchArea } from "../components/Touchable";

type MainAreaModule = typeof MainArea;
type ScreenModule = { default: React.ComponentType };

let loaded: MainAreaModule | undefined;
let pending: Promise<MainAreaModule> | undefined;

/** Loads the main area's chunk once; a failed load may be tried again. */
export function loadMainArea(): Promise<MainAreaModule> {
  pending ??= import("./mainArea").then(
    (mod) => (loaded = mod),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Fetches the main area while the entry flow is on screen; errors surface on first use. */
export function prefetchMainArea(): void {
  loadMainArea().catch(() => {});
}

// React.lazy resolves at once on a thenable that calls back synchronously, so a screen
// whose chunk is already here renders in the same pass, without a fallback frame.
function resolvedAtOnce(mod: ScreenModule): Promise<ScreenModule> {
  const thenable: PromiseLike<ScreenModule> = {
    then: (onFulfilled) => (onFulfilled ? onFulfilled(mod) : mod) as never,
  };
  return thenable as Promise<ScreenModule>;
}

function screenModule(name: MainAreaRouteName): Promise<ScreenModule> {
  if (loaded) return resolvedAtOnce({ default: loaded.mainAreaScreen(name) });
  return loadMainArea().then((mod) => ({ default: mod.mainAreaScreen(name) }), asLoadError);
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    fallback: { flex: 1, backgroundColor: theme.colors.background },
    failed: {
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
      padding: 24,
      backgroundColor: theme.colors.background,
    },
    retry: { flex: 1, alignSelf: "stretch", alignItems: "center", justifyContent: "center" },
    message: {
      ...textStyle(theme, "h3", "semiBold", "text"),
      marginBottom: 24,
      textAlign: "center",
    },
    button: { width: "80%" },
  });

function ScreenFallback() {
  const styles = useThemedStyles(createStyles);
  return <View style={styles.fallback} testID="screen-loading" />;
}

// The screen's own header came with its code; the way back stays. A press on the message
// tries again at once, without waiting out the pause.
function ScreenUnavailable({ retry }: { retry: () => void }) {
  const styles = useThemedStyles(createStyles);
  const { navigation, goBack } = useAppNavigation();
  return (
    <View style={styles.failed} testID="screen-unavailable">
      <TouchArea
        style={styles.retry}
        onPress={retry}
        accessibilityRole="button"
        accessibilityLabel="Couldn't load, retrying. Try again now"
      >
        <Text style={styles.message} accessibilityRole="alert">
          {"Couldn't load, retrying"}
        </Text>
      </TouchArea>
      {navigation.canGoBack() && (
        <ButtonDefault title="Go Back" onPress={goBack} stylesAddOn={styles.button} />
      )}
    </View>
  );
}

/** A stack route whose screen lives in the main area's chunk. */
export function lazyMainScreen(name: MainAreaRouteName): React.ComponentType {
  function Loading() {
    // One lazy per mount, so that a remount after a failed load tries again.
    const [Screen] = useState(() => React.lazy(() => screenModule(name)));
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen />
      </Suspense>
    );
  }
  function LazyScreen() {
    // The icon faces come with the main area, off the start-up path.
    useEffect(() => {
      loadIconFonts().catch(() => {});
    }, []);
    return (
      <LazyBoundary placeholder={(retry) => <ScreenUnavailable retry={retry} />}>
        {(attempt) => <Loading key={attempt} />}
      </LazyBoundary>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
