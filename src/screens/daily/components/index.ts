export { CardDailyJournal } from "./CardDailyJournal";
export type { CardDailyJournalProps } from "./CardDailyJournal";
export { CardProgresHome } from "./CardProgresHome";
export type { CardProgresHomeProps } from "./CardProgresHome";
export { CardSteps } from "./CardSteps";
export type { CardStepsProps } from "./CardSteps";
export { CardWater, GLASS_MARKS } from "./CardWater";
export type { CardWaterProps } from "./CardWater";
