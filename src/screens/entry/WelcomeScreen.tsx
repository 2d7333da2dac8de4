/*
 * Presents the app with a round picture, its name and a tagline, and leads on to the
 * authentication screen through one button. The page keeps no state of its own; its one changing
 * input is the window height, which decides where the button sits. CentredPage places the content
 * and the foot, and is told the foot's height by calculation instead of by measuring.
 */
import React from "react";
import { StyleSheet, Text, View, useWindowDimensions } from "react-native";

import { useAppNavigation } from "../../navigation";
import { ImgPhoneIlustration } from "../../assets/images";
import { ButtonDefault } from "../../components/ButtonDefault";
import { textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";
import { CentredPage, lineHeight } from "./CentredPage";
import { Picture } from "../../components/Picture";

// Around its one line, ButtonDefault has 12 of padding and a 1-wide outline on each side.
const BUTTON_FRAME = 2 * (12 + 1);

export function WelcomeScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // The hook renders the screen again when the window changes size, so the button offset follows a
  // rotation or a resized window.
  const { height } = useWindowDimensions();
  const { open } = useAppNavigation();
  const handleGetStarted = () => open("AuthenticationScreen");

  // In a window 800 high the foot offset is 800 x 0.15 = 120. The foot height is the button's
  // frame of 26 plus one line of body text, so a title that wraps or a change in the button's
  // padding would make the figure wrong.
  return (
    <CentredPage
      route="WelcomeScreen"
      edges={[]}
      foot={
        <View style={styles.action}>
          <ButtonDefault title="Get Started" type="primary" onPress={handleGetStarted} />
        </View>
      }
      // The button's bottom edge sits at 15% of the page height above the bottom.
      footOffset={height * 0.15}
      footHeight={BUTTON_FRAME + lineHeight(theme.typography.body)}
    >
      <View style={styles.center}>
        <View style={styles.ring}>
          <Picture
            source={ImgPhoneIlustration}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Caldrin
        </Text>
        <Text style={styles.tagline}>
          Precision nutrition tracking. Designed for clarity, built for performance.
        </Text>
      </View>
    </CentredPage>
  );
}

/**
 * The ring's 8-wide border leaves 272 - 2 x 8 = 256 inside, exactly the size of the picture, so
 * these three numbers must change together. The picture has its own radius of 128 and does not
 * depend on the ring to clip it, which lets the ring keep its overflow visible.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    center: { alignItems: "center" },
    ring: {
      width: 272,
      height: 272,
      borderRadius: 136,
      borderWidth: 8,
      borderColor: theme.colors.onPrimary,
      overflow: "visible",
      ...theme.shadows.lg,
    },
    picture: { width: 256, height: 256, borderRadius: 128 },
    title: textStyle(theme, "h1", "semiBold", "primary"),
    tagline: {
      width: "80%",
      textAlign: "center",
      ...textStyle(theme, "body", "medium", "text"),
    },
    action: { alignSelf: "center", width: "80%" },
  });
