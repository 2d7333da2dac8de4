/*
 * Draws the page for asking for a reset link: a header with a back button, a short text, one email
 * field and a button. The address lives in this component's state alone, and the header's back
 * press goes straight to the navigation's `goBack`.
 */
import React, { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useAppNavigation } from "../../navigation";
import { ButtonDefault } from "../../components/ButtonDefault";
import { FIELD_KINDS } from "../../ui/fields";
import { Gap } from "../../components/Gap";
import { TextInputDefault } from "../../components/TextInputDefault";
import { IcLogo } from "../../components/icons";
import { Screen } from "../../components/Screen";
import { scaleW, textStyle, useThemedStyles, type AppTheme } from "../../theme";

export function ForgotPasswordScreen() {
  const styles = useThemedStyles(createStyles);
  const { goBack } = useAppNavigation();
  // Starts empty and is gone once the screen unmounts; the address typed on the sign-in form isn't
  // carried over.
  const [email, setEmail] = useState("");

  // With a single field there is no chain of fields to set up, and edits go straight to the
  // setter, as no refusal is shown here that they would have to clear.
  return (
    <Screen
      route="ForgotPasswordScreen"
      header={{ title: "", onBackPress: goBack }}
      preset="form"
      padding="entry"
      contentStyle={styles.content}
    >
      <View style={styles.brand}>
        <IcLogo width={50} height={50} />
        <Text style={styles.title} accessibilityRole="header">
          Reset Password
        </Text>
        <Text style={styles.text}>
          Enter the email address associated with your account, and we&apos;ll send you a secure
          link to reset your password.
        </Text>
      </View>
      <Gap height={24} />
      <TextInputDefault
        label="Email *"
        placeholder="Email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        {...FIELD_KINDS.email}
      />
      <Gap height={scaleW(20)} />
      {/* No reset service exists yet: the button is shown without an action. */}
      <ButtonDefault type="primary" title="Send Reset Link" />
    </Screen>
  );
}

/**
 * `text` needs both centrings: `alignItems` on `brand` centres its 80% box, `textAlign` the lines
 * inside.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: { paddingTop: 20, paddingBottom: 40 },
    brand: { alignItems: "center" },
    title: textStyle(theme, "h1", "semiBold", "primary"),
    text: {
      width: "80%",
      textAlign: "center",
      ...textStyle(theme, "body", "medium", "text"),
    },
  });
