// The onboarding screens as the router builds them. Devices load them with the rest of the app;
// the web build loads them in a bundle of their own (onboarding_screens.web.tsx).
export { OnBoardingScreen } from './on_boarding_screen';
export { WalkThroughScreen } from './walk_through_screen';
