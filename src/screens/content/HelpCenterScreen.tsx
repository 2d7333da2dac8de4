/*
 * Lays out the help page from top to bottom: a search-like question box, category tiles,
 * expandable questions and a support card. The typed text is the only state kept here. Each
 * question row receives just a title and the shared answer, so the screen does not know which rows
 * are open. Colours and sizes come from the theme hooks, and the header's back action comes from
 * navigation.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import Octicons from "@expo/vector-icons/Octicons";
import React, { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useAppNavigation } from "../../navigation";
import { ButtonDefault } from "../../components/ButtonDefault";
import { createCardStyle } from "../../components/Card";
import { Gap } from "../../components/Gap";
import { TextInputDefault } from "../../components/TextInputDefault";
import { TitleSection } from "../../components/TitleSection";
import { Screen } from "../../components/Screen";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";
import { Accordion } from "./Accordion";
import { HELP_PLACEHOLDER_ANSWER } from "./helpAnswer";
import { ItemHelpCategory } from "./ItemHelpCategory";

/**
 * Rows appear in this order, and each text is also the React key of its row, so two equal
 * questions would clash. The tests find the rows by these same strings.
 */
export const HELP_QUESTIONS = [
  "How do I connect Apple Health or Google Fit?",
  "Can I change my daily macro goals?",
  "How do I create a custom meal?",
] as const;

export function HelpCenterScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { goBack } = useAppNavigation();
  // The input is controlled: each change is stored here and handed back as its value. Without the
  // setter the box would fall back to the old text.
  const [question, setQuestion] = useState("");

  // Shared by the three category icons so that they stay the same size.
  const iconSize = scaleW(24);
  // Built during render because the icons need the primary colour of the current theme. Titles
  // must differ from each other, since they serve as keys in the grid.
  const categories = [
    {
      title: "Getting Started",
      subtitle: "Basics & setup",
      icon: <Octicons name="rocket" size={iconSize} color={theme.colors.primary} />,
    },
    {
      title: "Tracking",
      subtitle: "Logging meals",
      icon: <MaterialIcons name="set-meal" size={iconSize} color={theme.colors.primary} />,
    },
    {
      title: "Troubleshooting",
      subtitle: "Fix common issues",
      icon: (
        <MaterialCommunityIcons name="cellphone-key" size={iconSize} color={theme.colors.primary} />
      ),
    },
  ];

  // Vertical spacing comes from Gap elements between the sections, so moving a section means
  // moving its Gap with it. The support card lists styles.card before styles.support; where both
  // set the same property, the later one wins.
  return (
    <Screen
      route="HelpCenterScreen"
      header={{ title: "Help Center", onBackPress: goBack }}
      preset="scroll"
      padding="wide"
      scrollProps={{ showsVerticalScrollIndicator: true }}
    >
      <Text style={styles.heading}>Help Center</Text>
      <Text style={styles.lead}>How can we help you today?</Text>
      <Gap height={scaleH(15)} />
      <TextInputDefault
        label="Type your question here"
        placeholder="Type your question here..."
        value={question}
        onChangeText={setQuestion}
      />
      <Gap height={scaleH(15)} />
      <TitleSection title="Categories" />
      <Gap height={scaleH(10)} />
      <View style={styles.grid}>
        {categories.map((category) => (
          <ItemHelpCategory
            key={category.title}
            title={category.title}
            subtitle={category.subtitle}
            icon={category.icon}
          />
        ))}
      </View>
      <Gap height={scaleH(5)} />
      <TitleSection title="Popular Questions" />
      <Gap height={scaleH(10)} />
      <View style={styles.card}>
        {HELP_QUESTIONS.map((title) => (
          <Accordion key={title} title={title} content={HELP_PLACEHOLDER_ANSWER} />
        ))}
      </View>
      <View style={[styles.card, styles.support]}>
        <Text style={styles.heading}>Still need help?</Text>
        <Text style={[styles.lead, styles.supportText]}>
          Our support team is available 24/7 to assist you.
        </Text>
        <Gap height={scaleH(10)} />
        <ButtonDefault
          type="secondary"
          title="Contact Support"
          stylesAddOn={styles.supportButton}
        />
      </View>
      <Gap height={scaleH(50)} />
    </Screen>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. The grid relies on the tiles being 48% wide: two take 96% of a row and
 * space-between puts the remaining 4% between them, while the third tile wraps and starts at the
 * left edge.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    heading: textStyle(theme, "h2", "bold", "onSurface"),
    lead: textStyle(theme, "body", "regular", "onSurfaceVariant"),
    grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between" },
    card: createCardStyle(theme),
    support: { alignItems: "center", paddingVertical: scaleH(20), gap: scaleH(6) },
    supportText: { width: "80%", textAlign: "center" },
    supportButton: { width: "80%" },
  });
