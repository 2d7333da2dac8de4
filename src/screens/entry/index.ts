import { createPendingScreen } from "../../app/ScreenPending";

export { SplashScreen } from "./SplashScreen";
export { WelcomeScreen } from "./WelcomeScreen";
export const AuthenticationScreen = createPendingScreen("AuthenticationScreen");
export const OtpScreen = createPendingScreen("OtpScreen");
export const OnBoardingScreen = createPendingScreen("OnBoardingScreen");
export const ResultPersonalizedScreen = createPendingScreen("ResultPersonalizedScreen");
export const ForgotPasswordScreen = createPendingScreen("ForgotPasswordScreen");
