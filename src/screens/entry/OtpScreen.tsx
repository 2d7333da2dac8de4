/*
 * Takes a four-digit code, hands it to the account verifier and opens the questionnaire once it is
 * accepted. Filling the last cell and pressing the button lead to the same verify function, whose
 * request and refusal text are managed by useVerdictRequest. Beside this runs a countdown kept
 * twice, as state for drawing and as a ref for timer ticks and presses that come between renders.
 * At 0 the countdown line gives way to the resend button, which starts it again. The countdown
 * does not block verification, so a code can still be sent after it ends.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import React, { useEffect, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { OtpInput } from "react-native-otp-entry";

import { useAccountVerifier } from "../../account";
import { useAppNavigation } from "../../navigation";
import { ButtonDefault } from "../../components/ButtonDefault";
import { CardSwitch } from "../../components/CardSwitch";
import { Gap } from "../../components/Gap";
import { IcOtp } from "../../components/icons";
import { Screen } from "../../components/Screen";
import {
  scaleM,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";
import { CODE_COUNTDOWN_SECONDS, formatCountdown } from "./countdown";
import { useVerdictRequest } from "./useVerdictRequest";
import { VerdictReason } from "./VerdictReason";
import { Touchable } from "../../components/Touchable";

/**
 * Sets the number of cells and with it the moment onFilled fires. The button below does not check
 * it and sends a shorter code as it stands.
 */
const CODE_LENGTH = 4;
const TICK_MS = 1000;

export function OtpScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { open } = useAppNavigation();
  const verifier = useAccountVerifier();
  const { run, reason, clearReason } = useVerdictRequest();

  const [secondsLeft, setSecondsLeft] = useState(CODE_COUNTDOWN_SECONDS);
  const [biometrics, setBiometrics] = useState(false);
  // A copy of the input's text for the button, which has no digits of its own to pass on; onFilled
  // hands them over directly.
  const [code, setCode] = useState("");
  // Mirrors secondsLeft between renders, so two presses in one frame restart only once.
  const secondsRef = useRef(CODE_COUNTDOWN_SECONDS);
  // Read from state and not from the ref, so the choice between countdown and button belongs to
  // the same render as the number shown.
  const resendAllowed = secondsLeft === 0;

  // One timer at a time: set up afresh after each change and removed before the
  // next one or when the entry is destroyed; none runs at 0.
  useEffect(() => {
    // Also covers the restart: when a resend lifts the state from 0 to the full count, the effect
    // runs again and gets past this line.
    if (secondsLeft <= 0) return undefined;
    const timer = setInterval(() => {
      // Counts down from the ref because the interval can fire again before a render replaces it.
      // Two such ticks take 120 to 118, whereas the captured secondsLeft would give 119 both
      // times. The lower bound keeps late ticks at 0, so the resend test for exactly 0 still
      // holds.
      secondsRef.current = Math.max(0, secondsRef.current - 1);
      setSecondsLeft(secondsRef.current);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [secondsLeft]);

  // The ref is raised at once, while the state follows with the next render. A second press in the
  // same frame thus finds the full count in the ref and returns at the first line.
  const handleResend = () => {
    if (secondsRef.current > 0) return;
    secondsRef.current = CODE_COUNTDOWN_SECONDS;
    setSecondsLeft(CODE_COUNTDOWN_SECONDS);
    console.log("Resend code...");
  };

  // Takes the digits as an argument because the code state set during the same input event is not
  // visible here until the next render. The second callback runs on acceptance; a refusal leaves
  // the screen open and shows up through reason.
  const verify = (digits: string) => {
    void run(
      () => verifier.verifyCode(digits),
      () => open("OnBoardingScreen"),
    );
  };

  // A refusal belongs to the code that was sent, so it disappears with the first change to the
  // digits.
  const handleCodeChange = (digits: string) => {
    setCode(digits);
    clearReason();
  };

  // The refusal sits between the cells and the countdown line, and takes no room while reason is
  // null. The switch handler ignores the value it is given and flips the current one, so each
  // change event toggles the state once.
  return (
    <Screen route="OtpScreen" preset="form" padding="entry" contentStyle={styles.content}>
      <IcOtp width={50} height={50} />
      <Text style={styles.title} accessibilityRole="header">
        Verify Identity
      </Text>
      <Text style={styles.subtitle}>We sent a 4-digit code to your email.</Text>
      <Gap height={24} />
      <View style={styles.card}>
        <OtpInput
          numberOfDigits={CODE_LENGTH}
          type="numeric"
          focusColor={theme.colors.surfaceTint}
          onTextChange={handleCodeChange}
          onFilled={verify}
          textInputProps={{ accessibilityLabel: "Verification code" }}
          theme={{
            containerStyle: styles.cells,
            pinCodeContainerStyle: styles.cell,
            focusedPinCodeContainerStyle: styles.cellFocused,
            pinCodeTextStyle: styles.digit,
            focusStickStyle: styles.stick,
          }}
        />
        <Gap height={10} />
        <VerdictReason reason={reason} />
        {resendAllowed ? (
          <Touchable
            activeOpacity={0.7}
            onPress={handleResend}
            accessibilityRole="button"
            accessibilityLabel="Resend Code"
            style={styles.line}
          >
            <Text style={styles.lineWords}>
              Didn&apos;t receive code? <Text style={styles.lineAccent}>Resend Code</Text>
            </Text>
          </Touchable>
        ) : (
          <View style={styles.line} testID="otp-countdown">
            <Text style={styles.lineWords}>
              Code Expired in <Text style={styles.lineAccent}>{formatCountdown(secondsLeft)}</Text>
            </Text>
          </View>
        )}
        <Gap height={20} />
        <ButtonDefault type="primary" title="Verify Code" onPress={() => verify(code)} />
      </View>
      <Gap height={24} />
      <CardSwitch
        title="Enable Biometrics"
        desc="Faster login next time"
        icon={<MaterialIcons name="fingerprint" size={scaleW(24)} color={theme.colors.primary} />}
        value={biometrics}
        onValueChange={() => setBiometrics((on) => !on)}
      />
    </Screen>
  );
}

/**
 * Before scaling, a cell takes 55 + 2 x 6 = 67 across, so four cells need 268 inside the card's
 * padding. Raising CODE_LENGTH or the cell size has to fit that width. The focused cell changes
 * its border from 1.5 to 2 without a new width or height, so its neighbours stay where they are.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: { alignItems: "center", paddingTop: 40, paddingBottom: 40 },
    title: {
      ...textStyle(theme, "h1", "semiBold", "text"),
      textAlign: "center",
    },
    subtitle: {
      width: "80%",
      textAlign: "center",
      ...textStyle(theme, "body", "regular", "text"),
    },
    card: {
      width: "100%",
      backgroundColor: theme.colors.onPrimary,
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: 12,
      padding: 20,
    },
    cells: { justifyContent: "center", marginTop: 20 },
    cell: {
      width: scaleM(55),
      height: scaleM(55),
      margin: scaleM(6),
      borderRadius: 12,
      borderWidth: 1.5,
      borderColor: theme.colors.border,
      backgroundColor: theme.colors.surface,
    },
    cellFocused: { borderWidth: 2, borderColor: theme.colors.surfaceTint },
    digit: {
      ...textStyle(theme, scaleM(24), "bold", "text"),
      textAlign: "center",
    },
    stick: { backgroundColor: theme.colors.surfaceTint },
    line: { alignItems: "center" },
    lineWords: {
      ...textStyle(theme, scaleM(11), "medium", "text"),
      textAlign: "center",
    },
    lineAccent: textStyle(theme, scaleM(13), "semiBold", "primary"),
  });
