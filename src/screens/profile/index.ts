import { createPendingScreen } from "../../app/ScreenPending";

export const ProfileScreen = createPendingScreen("Profile", "tab");
export const SettingScreen = createPendingScreen("SettingScreen");
export const EditProfileScreen = createPendingScreen("EditProfileScreen");
export const ProgressPhotoGalleryScreen = createPendingScreen("ProgressPhotoGalleryScreen");
export const PhotoGalleryScreen = createPendingScreen("PhotoGalleryScreen");
