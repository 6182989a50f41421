// On the phone the tabs are part of the one local bundle (see signedInBranch.web.tsx).
export { MainTabNavigator as SignedInTabs } from './MainTabNavigator';

export function preloadSignedInBranch(): void {}
