import React from "react";
import { Text, type TextStyle } from "react-native";

import { useThemedStyles } from "../theme";

const createStyles = () => ({
  // A blank that takes no room: a drawn trailing space widens its text, so a
  // centred label sits half a space off centre.
  blank: { fontSize: 0 } satisfies TextStyle,
});

/**
 * On the web each text is a block, and checks that read a control's text (axe,
 * voice control) glue neighbouring blocks into one word. Placed last inside a
 * text, this ends its word for them without being drawn.
 */
export function WordEnd() {
  const styles = useThemedStyles(createStyles);
  return <Text style={styles.blank}> </Text>;
}
