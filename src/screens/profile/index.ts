export { ProfileScreen } from "./ProfileScreen";
export { SettingScreen } from "./SettingScreen";
export { EditProfileScreen } from "./EditProfileScreen";
export { ProgressPhotoGalleryScreen } from "./ProgressPhotoGalleryScreen";
export { PhotoGalleryScreen } from "./PhotoGalleryScreen";
