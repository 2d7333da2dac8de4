import type { DocumentTitleOptions, LinkingOptions } from "@react-navigation/native";

import type { RootStackParamList } from "../navigation";

// Native builds take no links: every run starts at the splash. The web twin ties the
// stack to the browser's history.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
export const documentTitle: DocumentTitleOptions | undefined = undefined;
export const titlePage: (() => void) | undefined = undefined;

/** Native builds keep no history across runs. */
export const useHistoryReady = (): boolean => true;
