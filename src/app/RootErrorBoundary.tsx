/*
 * Catches errors thrown while rendering its children and shows a retry screen in their place.
 * Children are a function of the attempt number: a retry clears the error and raises that number,
 * which the caller can use as a key to remount everything beneath.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { ButtonDefault } from "../components/ButtonDefault";
import { textStyle, useThemedStyles, type AppTheme } from "../theme";

interface Props {
  /** Renders the navigation; called again with a new key after "Try again". */
  children: (attempt: number) => React.ReactNode;
}

interface State {
  error: unknown;
  attempt: number;
}

/** Keeps a render error in any screen from leaving a blank page. */
export class RootErrorBoundary extends React.Component<Props, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // A null error in the state means that nothing failed, so a thrown null or undefined is
    // replaced by a real Error to make the error screen appear.
    return { error: error ?? new Error("Unknown render error") };
  }

  componentDidCatch(error: unknown) {
    console.error("Render error:", error);
  }

  handleRetry = () => {
    // Both fields change in one update, so the first retry calls the children with 1 and no error
    // left.
    this.setState((s) => ({ error: null, attempt: s.attempt + 1 }));
  };

  render() {
    if (this.state.error != null) return <ErrorScreen onRetry={this.handleRetry} />;
    return this.props.children(this.state.attempt);
  }
}

/**
 * A function component because the class cannot use the theme hooks; it needs the theme provider
 * above the boundary.
 */
function ErrorScreen({ onRetry }: { onRetry: () => void }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.page} testID="screen-Error">
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      <ButtonDefault title="Try again" onPress={onRetry} stylesAddOn={styles.button} />
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
      padding: 24,
      backgroundColor: theme.colors.background,
    },
    title: {
      ...textStyle(theme, "h3", "semiBold", "text"),
      marginBottom: 24,
      textAlign: "center",
    },
    button: { width: "80%" },
  });
