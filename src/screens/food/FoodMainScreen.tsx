/*
 * Serves as the entry page for food: a search field with a scan button, category chips, recent and
 * favourite foods, and a tip. It is the hub for four other screens, and each press ends in one of
 * four small handlers that open a route by name. Rows and tiles get their texts as props, some
 * from shared sample data and some written in place. The screen itself keeps no state.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { useAppNavigation } from "../../navigation";
import { TipCard } from "../../components/TipCard";
import { ChoiceChips } from "../../components/ChoiceChips";
import { Gap } from "../../components/Gap";
import { ScrollRow } from "../../components/ScrollRow";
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
import { CardFavoriteFood } from "./CardFavoriteFood";
import { AVOCADO_TOAST, FOOD_CATEGORIES, SMOOTHIE } from "./foodData";
import { ItemRecentFood } from "./ItemRecentFood";
import { Touchable } from "../../components/Touchable";

// A chosen category changes only the chips' look: the lists are sample data.
export function FoodMainScreen() {
  // Used for icon colours, which are passed as props and so cannot come from the style sheet.
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { open, goBack } = useAppNavigation();

  // Shared by all three food rows. It passes no food along: the detail screen draws its own
  // constants, so every row leads to the same page.
  const handleOpenDetail = () => open("FoodDetailScreen");
  // Both "View All" links come here, the recent one and the favourite one alike.
  const handleOpenList = () => open("ListFoodScreen");
  // Reached from the tiles' buttons. It opens the entry form without handing over the tile's food.
  const handleQuickAdd = () => open("FoodAddScreen");
  const handleScan = () => open("BarcodeScannerScreen");

  // The two favourite tiles pass icons of different sizes, 18 and 24. The tile's icon box is sized
  // for the larger, so a bigger icon here would need a bigger box there.
  return (
    <Screen
      route="FoodMainScreen"
      header={{ title: "Food", onBackPress: goBack }}
      preset="scroll"
      scrollProps={{ showsVerticalScrollIndicator: true }}
    >
      <Text style={styles.heading}>Find your fuel</Text>
      <View style={styles.searchRow}>
        <TextInputDefault label="Search" placeholder="Search" addOnStyle={styles.search} />
        <Touchable
          activeOpacity={0.8}
          onPress={handleScan}
          style={styles.barcode}
          accessibilityRole="button"
          accessibilityLabel="Scan barcode"
        >
          <Ionicons name="barcode-outline" size={scaleW(24)} color={theme.colors.background} />
        </Touchable>
      </View>
      <ScrollRow style={styles.chips}>
        <ChoiceChips
          options={FOOD_CATEGORIES}
          initial={1}
          style={styles.chipRow}
          testID="food-category-chips"
          chipStyle={styles.chip}
          chipTextStyle={styles.chipText}
        />
      </ScrollRow>
      <Gap height={scaleH(10)} />
      <TitleSection title="Recent Food" titleLink="View All" onPressMore={handleOpenList} />
      <Gap height={scaleH(10)} />
      <ItemRecentFood {...AVOCADO_TOAST} onPress={handleOpenDetail} />
      <ItemRecentFood {...SMOOTHIE} onPress={handleOpenDetail} />
      <TitleSection title="Favorite Food" titleLink="View All" onPressMore={handleOpenList} />
      <Gap height={scaleH(10)} />
      <ItemRecentFood {...AVOCADO_TOAST} onPress={handleOpenDetail} />
      <View style={styles.favorites}>
        <CardFavoriteFood
          title="Oat Milk Latte"
          desc="120 kcal"
          icon={<FontAwesome name="coffee" size={scaleW(18)} color={theme.colors.primary} />}
          onPress={handleQuickAdd}
        />
        <CardFavoriteFood
          title="Boiled Eggs (2)"
          desc="140 kcal"
          icon={
            <MaterialCommunityIcons
              name="egg-fried"
              size={scaleW(24)}
              color={theme.colors.primary}
            />
          }
          onPress={handleQuickAdd}
        />
      </View>
      <TipCard
        title="Pro Tip"
        description={'Search "High Protein" to find meals tailored to your current macro goals.'}
      />
      <Gap height={scaleH(10)} />
    </Screen>
  );
}

/**
 * The search field takes 83% of its row and the scan button grows into the rest: in a row 300
 * wide, 249 for the field and 51 for the button with its left margin. The button's stretch
 * overrides the row's centring, so it follows the field's height. In the favourites row the column
 * gap must fit in the 4% that two 48% tiles leave free, or the second tile wraps. The chip text's
 * line height follows the spread so that it replaces one set by textStyle.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    heading: textStyle(theme, "h2", "bold", "text"),
    searchRow: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
      marginTop: scaleH(10),
    },
    search: { width: "83%" },
    barcode: {
      flex: 1,
      marginLeft: scaleW(10),
      alignSelf: "stretch",
      // The outlined field draws its outline a few units below its top edge.
      marginTop: 6,
      alignItems: "center",
      justifyContent: "center",
      borderRadius: scaleW(10),
      backgroundColor: theme.colors.primary,
    },
    chips: { marginTop: scaleH(10), flexGrow: 0 },
    chipRow: { flexDirection: "row" },
    chip: { borderRadius: scaleW(100), marginRight: scaleW(10) },
    chipText: {
      ...textStyle(theme, "caption", "semiBold"),
      lineHeight: scaleW(20),
    },
    favorites: {
      flexDirection: "row",
      flexWrap: "wrap",
      columnGap: scaleW(10),
    },
  });
