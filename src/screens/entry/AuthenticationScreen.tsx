/*
 * Draws one form that serves both signing in and signing up, with the tab state deciding which
 * fields, texts and request it uses. Typed text lives in this component's state; submitting packs
 * it into a request, hands that to the account verifier through `run`, and passes along a step
 * that opens the code screen. The Google and Apple buttons take the same route without reading the
 * form. A refusal comes back as `reason`, shown above the submit button, and an edit or a change
 * of tab clears it.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import React, { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useAccountVerifier, type AccountProvider, type CredentialsRequest } from "../../account";
import { useAppNavigation } from "../../navigation";
import { ButtonDefault } from "../../components/ButtonDefault";
import { ButtonIcon } from "../../components/ButtonIcon";
import { FIELD_KINDS, useFieldChain } from "../../ui/fields";
import { Gap } from "../../components/Gap";
import { TabList, type TabListItem } from "../../components/TabList";
import { TextInputDefault } from "../../components/TextInputDefault";
import { TextLink } from "../../components/TextLink";
import { IcLogo } from "../../components/icons";
import { Screen } from "../../components/Screen";
import { textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";
import { useVerdictRequest } from "./useVerdictRequest";
import { VerdictReason } from "./VerdictReason";

/**
 * These ids tie the tab state, the entries of TABS and the comparisons below together. Any state
 * other than SIGN_UP draws the sign-in form.
 */
const SIGN_IN = 0;
const SIGN_UP = 1;

const TABS: readonly TabListItem[] = [
  { id: SIGN_IN, name: "Sign In" },
  { id: SIGN_UP, name: "Sign Up" },
];

export function AuthenticationScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { open } = useAppNavigation();
  const verifier = useAccountVerifier();
  const { run, reason, clearReason } = useVerdictRequest();

  const [tab, setTab] = useState(SIGN_IN);
  // Two flags, so revealing the password leaves the confirmation masked. Neither is reset on a
  // change of tab.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");

  const signUp = tab === SIGN_UP;

  const handleTab = (item: TabListItem) => {
    // Pressing the current tab changes nothing: a shown refusal stays, and so do the typed fields.
    if (item.id === tab) return;
    setTab(item.id);
    clearReason();
    // Name and confirmation belong to the sign-up form only and come back empty.
    if (item.id === SIGN_IN) {
      // Email and password aren't reset, so they carry over in both directions.
      setName("");
      setConfirmation("");
    }
  };

  // Every edit drops a shown refusal: it may no longer hold for what is typed now.
  const edit = (setter: (value: string) => void) => (value: string) => {
    setter(value);
    clearReason();
  };

  const openOtp = () => open("OtpScreen");

  const handleSubmit = () => {
    // Name and confirmation go along in sign-up mode alone. The values are those of the render
    // that made this handler.
    const request: CredentialsRequest = signUp
      ? { mode: "signUp", name, email, password, confirmation }
      : { mode: "signIn", email, password };
    // `run` gets a function, not a promise, so the verification starts when `run` calls it. `void`
    // drops the returned promise: nothing here waits for it.
    void run(() => verifier.verifyCredentials(request), openOtp);
  };

  // Must stand after `handleSubmit`, a const that can't be read before its own line. The calls
  // below name a field and the one that follows it: name, email, password, confirmation in
  // sign-up; email, password in sign-in, where the password names no next field.
  const field = useFieldChain(handleSubmit);

  const handleProvider = (provider: AccountProvider) => {
    void run(() => verifier.verifyProvider(provider), openOtp);
  };

  // A hidden name field leaves null in its place, so email and password keep their position among
  // the form's children and React keeps the same inputs when the tab changes.
  return (
    <Screen
      route="AuthenticationScreen"
      preset="form"
      padding="entry"
      contentStyle={styles.content}
    >
      <View style={styles.brand}>
        <IcLogo width={50} height={50} />
        <Gap height={5} />
        <Text style={styles.title} accessibilityRole="header">
          Caldrin
        </Text>
        <Text style={styles.tagline}>Optimize your health, simply.</Text>
      </View>
      <Gap height={24} />
      <TabList data={TABS} itemSelected={tab} onPress={handleTab} />
      <View style={styles.form}>
        {signUp ? (
          <TextInputDefault
            label="Name *"
            placeholder="Name"
            value={name}
            onChangeText={edit(setName)}
            {...FIELD_KINDS.name}
            {...field("name", "email")}
          />
        ) : null}
        <TextInputDefault
          label="Email *"
          placeholder="Email"
          value={email}
          onChangeText={edit(setEmail)}
          keyboardType="email-address"
          {...FIELD_KINDS.email}
          {...field("email", "password")}
        />
        <TextInputDefault
          label="Password *"
          placeholder="Password"
          value={password}
          onChangeText={edit(setPassword)}
          secureTextEntry={passwordHidden}
          placeholderTextColor={theme.colors.textSecondary}
          {...(signUp ? FIELD_KINDS.newPassword : FIELD_KINDS.currentPassword)}
          {...field("password", signUp ? "confirmation" : undefined)}
          eye={{
            field: "password",
            hidden: passwordHidden,
            // Flips the latest value rather than the one this render saw, so two quick presses
            // cancel out.
            onPress: () => setPasswordHidden((hidden) => !hidden),
          }}
        />
        {signUp ? (
          <TextInputDefault
            label="Password Confirmation *"
            placeholder="Password Confirmation"
            value={confirmation}
            onChangeText={edit(setConfirmation)}
            secureTextEntry={confirmationHidden}
            placeholderTextColor={theme.colors.textSecondary}
            {...FIELD_KINDS.newPassword}
            {...field("confirmation")}
            eye={{
              field: "confirmation",
              hidden: confirmationHidden,
              onPress: () => setConfirmationHidden((hidden) => !hidden),
            }}
          />
        ) : null}
        <VerdictReason reason={reason} />
        {signUp ? null : (
          <View style={styles.forgot}>
            <TextLink title="Forgot Password?" onPress={() => open("ForgotPasswordScreen")} />
          </View>
        )}
        <ButtonDefault
          type="primary"
          title={signUp ? "Sign Up" : "Sign In"}
          onPress={handleSubmit}
        />
        <Text style={styles.divider}>Or continue with</Text>
        <View style={styles.providers}>
          <ButtonIcon
            type="secondary"
            title="Google"
            icons={<FontAwesome5 name="google" size={15} color={theme.colors.primary} />}
            onPress={() => handleProvider("Google")}
            stylesAddOn={styles.provider}
          />
          <ButtonIcon
            type="secondary"
            title="Apple"
            icons={<FontAwesome5 name="apple" size={15} color={theme.colors.primary} />}
            onPress={() => handleProvider("Apple")}
            stylesAddOn={styles.provider}
          />
        </View>
      </View>
      <Gap height={100} />
    </Screen>
  );
}

/**
 * Read when the component renders, by which time this const is set, though it stands below. The
 * form's `gap` spaces the children that are drawn, so a field left out leaves no hole.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: { paddingTop: 30 },
    brand: { alignItems: "center" },
    title: textStyle(theme, "h1", "semiBold", "primary"),
    tagline: {
      width: "80%",
      textAlign: "center",
      ...textStyle(theme, "body", "medium", "text"),
    },
    form: { width: "100%", marginTop: 24, gap: 20 },
    forgot: { alignItems: "flex-end" },
    divider: {
      width: "100%",
      textAlign: "center",
      ...textStyle(theme, "body", "medium", "text"),
    },
    providers: { flexDirection: "row", justifyContent: "center", gap: 20 },
    provider: { minWidth: 130 },
  });
