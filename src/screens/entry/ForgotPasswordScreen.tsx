import React, { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useAppNavigation } from "../../navigation";
import { ButtonDefault } from "../../components/ButtonDefault";
import { Gap } from "../../components/Gap";
import { HeaderDefault } from "../../components/HeaderDefault";
import { TextInputDefault } from "../../components/TextInputDefault";
import { IcLogo } from "../../components/icons";
import { scaleW, useThemedStyles, type AppTheme } from "../../theme";
import { ScrollKeyboard } from "./ScrollKeyboard";

export function ForgotPasswordScreen() {
  const styles = useThemedStyles(createStyles);
  const { goBack } = useAppNavigation();
  const [email, setEmail] = useState("");

  return (
    <SafeAreaView style={styles.page} testID="screen-ForgotPasswordScreen">
      <HeaderDefault title="" onBackPress={goBack} />
      <ScrollKeyboard contentContainerStyle={styles.content}>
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
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Gap height={scaleW(20)} />
        {/* No reset service exists yet: the button is shown without an action. */}
        <ButtonDefault type="primary" title="Send Reset Link" />
      </ScrollKeyboard>
    </SafeAreaView>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 40 },
    brand: { alignItems: "center" },
    title: {
      fontSize: theme.typography.h1,
      fontFamily: theme.typography.fontFamily.semiBold,
      color: theme.colors.primary,
    },
    text: {
      width: "80%",
      textAlign: "center",
      fontSize: theme.typography.body,
      fontFamily: theme.typography.fontFamily.medium,
      color: theme.colors.text,
    },
  });
