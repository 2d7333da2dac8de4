/*
 * Draws a scrolling row of category pills and reports the id of the one pressed. The component
 * holds no state of its own: the parent keeps the selection and passes it back as selectedId, and
 * the pill with that id takes the primary look while the others take the secondary one.
 */
import React from "react";
import { StyleSheet } from "react-native";

import { ButtonDefault } from "../../components/ButtonDefault";
import { Gap } from "../../components/Gap";
import { ScrollRow } from "../../components/ScrollRow";
import { scaleW, textStyle, useThemedStyles, type AppTheme } from "../../theme";

export interface DiscoveryCategory {
  id: number;
  label: string;
}

/**
 * Array order is the order on screen. DiscoverySearch starts with id 1 selected, so renumbering
 * "All" means changing that starting value too.
 */
export const DISCOVERY_CATEGORIES: readonly DiscoveryCategory[] = [
  { id: 1, label: "All" },
  { id: 2, label: "Breakfast" },
  { id: 3, label: "Lunch" },
  { id: 4, label: "Dinner" },
  { id: 5, label: "Snack" },
  { id: 6, label: "Drink" },
];

export interface DiscoveryCategoryChipsProps {
  /**
   * An id that matches no category leaves all pills in the secondary look.
   */
  selectedId: number;
  onSelect: (id: number) => void;
}

/** The meal-category pills of the recipe screens; the selection is only a look, it filters nothing. */
export function DiscoveryCategoryChips({ selectedId, onSelect }: DiscoveryCategoryChipsProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <ScrollRow contentContainerStyle={styles.row} testID="discovery-chips">
      {DISCOVERY_CATEGORIES.map((category, index) => (
        <React.Fragment key={category.id}>
          {index > 0 ? <Gap width={scaleW(10)} /> : null}
          <ButtonDefault
            title={category.label}
            type={category.id === selectedId ? "primary" : "secondary"}
            onPress={() => onSelect(category.id)}
            activeOpacity={0.7}
            accessibilityState={{ selected: category.id === selectedId }}
            stylesAddOn={styles.chip}
            stylesAddOnText={styles.chipText}
          />
        </React.Fragment>
      ))}
    </ScrollRow>
  );
}

/**
 * The radius of 100 is far beyond half of line height plus padding (20 + 2 × 3 = 26, half is 13),
 * so the ends come out fully round. lineHeight stands after the textStyle spread so that it wins
 * over one set there.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { alignItems: "center" },
    chip: {
      borderRadius: scaleW(100),
      paddingHorizontal: scaleW(10),
      paddingVertical: scaleW(3),
    },
    chipText: {
      ...textStyle(theme, "caption", "semiBold"),
      lineHeight: scaleW(20),
    },
  });
