/*
 * Keeps one local flag that decides three things at once: which chevron is drawn, what a screen
 * reader hears as the expanded state, and whether the answer is mounted. Pressing the header flips
 * it. The parent is not told, so opening one row closes no other.
 */
import Entypo from "@expo/vector-icons/Entypo";
import React, { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";
import { Touchable } from "../../components/Touchable";

export interface AccordionProps {
  title?: string;
  /**
   * Without content the bordered answer box still opens, with nothing in it.
   */
  content?: string;
}

/** A question row that shows and hides its answer in place; each row keeps its own open flag. */
export function Accordion({ title, content }: AccordionProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const [open, setOpen] = useState(false);
  // The updater works from the latest value, so two presses before a render cancel out.
  const handleToggle = () => setOpen((value) => !value);

  return (
    <View>
      <Touchable
        onPress={handleToggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Entypo
          name={open ? "chevron-up" : "chevron-down"}
          size={scaleW(20)}
          color={theme.colors.primary}
          testID={open ? "accordion-chevron-up" : "accordion-chevron-down"}
        />
      </Touchable>
      {open ? (
        <View style={styles.answer}>
          <Text style={styles.content}>{content}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's 80% width leaves the rest of the row to the chevron, so a long question wraps onto
 * its second line.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    header: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
      paddingVertical: scaleH(10),
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border,
    },
    title: {
      width: "80%",
      ...textStyle(theme, "body", "bold", "text"),
    },
    answer: {
      marginTop: scaleH(10),
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: scaleW(5),
      padding: scaleW(10),
    },
    content: textStyle(theme, "caption", "medium", "text"),
  });
