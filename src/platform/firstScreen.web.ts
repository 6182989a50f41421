export type FirstScreen = 'sign-in' | 'spinner';

/** What the exported page drew and how it records presses: the export writes the same names. */
export const DRAWN_PAGE = {
  /** On <html>: the screen the page's gate chose before the first paint. */
  attribute: 'data-first-screen',
  /** The spinner's markup, beside the root, shown instead of the sign-in when a sign-in is stored. */
  spinnerId: 'first-spinner',
  /** Where the page's gate keeps the buttons pressed before the script ran. */
  pressesGlobal: '__earlyPresses',
} as const;

type EarlyWindow = Window & { [DRAWN_PAGE.pressesGlobal]?: HTMLElement[]; __EXPO_ROUTER_HYDRATE__?: boolean };

let drawn: FirstScreen | undefined;
let earlyPresses: HTMLElement[] = [];

/** The page's own rule, read here where no page drew anything (the dev server). */
function nothingStored(storedKeys: readonly string[]): boolean {
  try {
    return storedKeys.every((key) => window.localStorage.getItem(key) === null);
  } catch {
    // A store that cannot be read is the restore's to report.
    return false;
  }
}

/**
 * Whether the app starts on the sign-in screen: with none of `storedKeys` (the stored sign-in's
 * records, either of which the restore reads) there is nothing for the restore
 * to find, so the page shows the sign-in at once. The restore still runs, and still decides.
 */
export function startsSignedOut(storedKeys: readonly string[]): boolean {
  if (drawn) return drawn === 'sign-in';
  return typeof window !== 'undefined' && nothingStored(storedKeys);
}

/** The export renders each first screen in turn. */
export function drawFirstScreenAs(screen: FirstScreen): void {
  drawn = screen;
}

/**
 * Takes over the screen the page drew, before the app's first render: the spinner's markup moves
 * into the root when the gate chose it, and the app hydrates the root instead of drawing it afresh.
 */
export function adoptDrawnScreen(): void {
  const page = document.documentElement;
  const choice = page.getAttribute(DRAWN_PAGE.attribute);
  if (choice !== 'sign-in' && choice !== 'spinner') return;
  const root = document.getElementById('root');
  const spinner = document.getElementById(DRAWN_PAGE.spinnerId);
  if (!root || !spinner) return;
  if (choice === 'spinner') root.replaceChildren(...spinner.childNodes);
  spinner.remove();
  page.removeAttribute(DRAWN_PAGE.attribute);
  drawn = choice;
  const early = window as EarlyWindow;
  // From here React hears every press itself: the page stops recording them.
  earlyPresses = early[DRAWN_PAGE.pressesGlobal] ?? [];
  delete early[DRAWN_PAGE.pressesGlobal];
  early.__EXPO_ROUTER_HYDRATE__ = true;
}

/**
 * Presses on the drawn sign-in's buttons before the script ran, acted on now, once the app has the
 * fields' text: a click on the same element reaches the app's handler. Each button counts once, in
 * the order first pressed: a second press on a page that did not answer the first is a retry.
 */
export function replayEarlyPresses(): void {
  const presses = earlyPresses;
  if (presses.length === 0) return;
  earlyPresses = [];
  // After the commit that takes in the fields' text, so the handlers see it.
  setTimeout(() => {
    for (const button of new Set(presses)) if (button.isConnected) button.click();
  }, 0);
}
