// A page has no system splash: the page itself is drawn from the first frame.
export function holdSplash(): void {}

export function releaseSplash(): void {}
