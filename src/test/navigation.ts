import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { backOnDialog } from './androidDialogs';
import { renderSignedIn } from './renderApp';

type HostNode = { type: unknown; props: Record<string, unknown> };

/** Presses the open tool's back control, by its name, as a user would. */
export async function goBack(): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
}

/**
 * The phone's back key, delivered as Android does: to the dialog on top while one is open, otherwise
 * to the app as the event its BackHandler listens for (which leaves the app when nothing takes it).
 */
export async function pressHardwareBack(): Promise<void> {
  if (await backOnDialog()) return;
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Header titles of the screens on the stack, outermost first. Under jest the native stack draws
 * its header natively, so its title is only visible as the header's configuration; a tool screen
 * opened over the tabs adds its own title here.
 */
export function stackHeaderTitles(): string[] {
  return screen.container
    .queryAll((node: HostNode) => node.type === 'RNSScreenStackHeaderConfig')
    .map((node: HostNode) => String(node.props.title));
}

/** The tabs, left to right, by label, each with a heading its screen shows. */
export const TABS = [
  { label: 'Ombrix', heading: 'Featured AI Tools' },
  { label: 'AI Tools', heading: 'All AI Tools' },
  { label: 'Business', heading: 'Business Tools' },
  { label: 'Content', heading: 'Content Creation' },
  { label: 'Profile', heading: 'Admin User' },
] as const;

/** Starts signed in, presses the tab of that label and waits for the heading it opens on. */
export async function openTab(label: string, heading: string) {
  const rendered = await renderSignedIn();
  await rendered.user.press(screen.getByRole('tab', { name: label }));
  await screen.findByRole('heading', { name: heading });
  return rendered;
}
