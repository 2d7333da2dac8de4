export { TrendsScreen } from "./TrendsScreen";
export { AnalysisMonthlyScreen } from "./AnalysisMonthlyScreen";
export { AchievementsScreen } from "./AchievementsScreen";
