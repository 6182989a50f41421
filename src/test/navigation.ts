import { fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn } from './renderApp';

type HostNode = { type: unknown; props: Record<string, unknown> };

/** Presses the open tool's back control, by its name, as a user would. */
export function goBack(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
}

/**
 * Header titles of the screens on the stack, outermost first. Under jest the native stack draws
 * its header natively, so its title is only visible as the header's configuration; a tool screen
 * opened over the tabs adds its own title here.
 */
export function stackHeaderTitles(): string[] {
  return screen.root
    .findAll((node: HostNode) => node.type === 'RNSScreenStackHeaderConfig')
    .map((node: HostNode) => String(node.props.title));
}

/** Starts signed in, presses the tab of that label and waits for the heading it opens on. */
export async function openTab(label: string, heading: string) {
  const rendered = await renderSignedIn();
  await rendered.user.press(screen.getByRole('button', { name: new RegExp(`^${label}, tab`) }));
  await screen.findByRole('heading', { name: heading });
  return rendered;
}
