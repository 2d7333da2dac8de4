import { ImgDummy10, ImgDummy11 } from "../../assets/images";

/** The two sample recipe rows shared by the hub and the full list. */
export const DISCOVERY_RECIPE_ROWS = [
  {
    id: 1,
    title: "Matcha Smoothie Bowl",
    desc: "Antioxidant rich start",
    time: "15 min",
    calories: "420 kcal",
    image: ImgDummy10,
  },
  {
    id: 2,
    title: "Grilled Chicken Salad",
    desc: "Antioxidant rich start",
    time: "20 min",
    calories: "450 kcal",
    image: ImgDummy11,
  },
] as const;
