// On the phone the signed-in branch is part of the one local bundle (see signedInBranch.web.tsx).
export { MainAppNavigator as SignedInBranch } from './MainAppNavigator';

export function preloadSignedInBranch(): void {}
