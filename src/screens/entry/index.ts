export { SplashScreen } from "./SplashScreen";
export { WelcomeScreen } from "./WelcomeScreen";
export { AuthenticationScreen } from "./AuthenticationScreen";
export { OtpScreen } from "./OtpScreen";
export { OnBoardingScreen } from "./OnBoardingScreen";
export { ResultPersonalizedScreen } from "./ResultPersonalizedScreen";
export { ForgotPasswordScreen } from "./ForgotPasswordScreen";
