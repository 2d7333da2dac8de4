export { DiscoveryScreen } from "./DiscoveryScreen";
export { DiscoveryListScreen } from "./DiscoveryListScreen";
export { DiscoveryDetailScreen } from "./DiscoveryDetailScreen";
export { ChatScreen } from "./ChatScreen";
export { HelpCenterScreen } from "./HelpCenterScreen";
export { NotificationScreen } from "./NotificationScreen";
