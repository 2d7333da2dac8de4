import { createPendingScreen } from "../../app/ScreenPending";

export const TrendsScreen = createPendingScreen("Trends", "tab");
export const AnalysisMonthlyScreen = createPendingScreen("AnalysisMonthlyScreen");
export const AchievementsScreen = createPendingScreen("AchievementsScreen");
