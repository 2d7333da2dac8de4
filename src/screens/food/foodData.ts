/*
 * Supplies the category choices and two sample foods, whose fields match ItemRecentFood's props so
 * that a screen can spread them straight into a row.
 */
import type { ImageSourcePropType } from "react-native";

import { ImgAvocado, ImgSmoothie } from "../../assets/images";

export interface FoodCategory {
  /**
   * The main screen's initial value of 1 refers to this, so renumbering "All" would change the
   * starting chip.
   */
  id: number;
  title: string;
}

export const FOOD_CATEGORIES: readonly FoodCategory[] = [
  { id: 1, title: "All" },
  { id: 2, title: "Breakfast" },
  { id: 3, title: "Lunch" },
  { id: 4, title: "Dinner" },
  { id: 5, title: "Snack" },
  { id: 6, title: "Drink" },
];

export interface SampleFood {
  title: string;
  desc: string;
  image: ImageSourcePropType;
}

export const AVOCADO_TOAST: SampleFood = {
  title: "Avocado Toast",
  desc: "245 kcal • 1 slice",
  image: ImgAvocado,
};
export const SMOOTHIE: SampleFood = {
  title: "Green Power Smoothie",
  desc: "180 kcal • 400ml",
  image: ImgSmoothie,
};
