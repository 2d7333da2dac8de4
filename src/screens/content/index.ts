import { createPendingScreen } from "../../app/ScreenPending";

export const DiscoveryScreen = createPendingScreen("DiscoveryScreen");
export const DiscoveryListScreen = createPendingScreen("DiscoveryListScreen");
export const DiscoveryDetailScreen = createPendingScreen("DiscoveryDetailScreen");
export const ChatScreen = createPendingScreen("ChatScreen");
export const HelpCenterScreen = createPendingScreen("HelpCenterScreen");
export const NotificationScreen = createPendingScreen("NotificationScreen");
