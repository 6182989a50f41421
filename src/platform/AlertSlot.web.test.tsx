import { act } from 'react';

import { showAlert } from './alert';
import { getAlerts } from './alertQueue';
import { AlertSlot } from './AlertSlot';
import { renderOnPage } from '../test/page';

// The host's chunk, as the network brings it: the next `mockFailures` fetches fail.
let mockFailures = 0;
jest.mock('./AlertHost', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new TypeError('Failed to fetch');
  }
  return jest.requireActual('./AlertHost');
});

const dialogTitle = () => {
  const open = document.querySelector<HTMLElement>('[role="alertdialog"]');
  return open && document.getElementById(open.getAttribute('aria-labelledby')!)!.textContent;
};
const pressFirstButton = () =>
  act(() => document.querySelector<HTMLElement>('[role="alertdialog"] [role="button"]')!.click());
/** Lets the host's import settle. */
const settle = () => act(async () => {});

test('the web’s dialog host comes with the first alert; none is lost if it cannot, and they keep their order', async () => {
  mockFailures = 1;
  const told: string[] = [];
  jest.spyOn(window, 'alert').mockImplementation((text) => told.push(`alert: ${String(text)}`));
  jest.spyOn(window, 'confirm').mockImplementation((text) => {
    told.push(`confirm: ${String(text)}`);
    return true;
  });
  const answered: string[] = [];
  renderOnPage(<AlertSlot />);

  // The chunk cannot be fetched: each waiting alert is told in the browser's own dialog, in
  // order, and a question is answered as the person chose.
  act(() => {
    showAlert('Error', 'Please enter both username and password');
    showAlert('Sign Out', 'Are you sure you want to sign out?', [
      { label: 'Cancel', role: 'cancel', action: () => answered.push('cancel') },
      { label: 'Sign Out', role: 'destructive', action: () => answered.push('sign out') },
    ]);
  });
  expect(told).toEqual([]);
  await settle();
  expect(told).toEqual([
    'alert: Error\n\nPlease enter both username and password',
    'confirm: Sign Out\n\nAre you sure you want to sign out?',
  ]);
  expect(answered).toEqual(['sign out']);
  expect(getAlerts()).toEqual([]);

  // The network is back: the next alert fetches the host again. Alerts asked for while it loads
  // wait, and all show in the app's own dialog, one by one, in order.
  act(() => {
    showAlert('First', 'one');
    showAlert('Second', 'two');
  });
  expect(dialogTitle()).toBeNull();
  await settle();
  act(() => showAlert('Third'));
  const shown: (string | null)[] = [];
  for (let i = 0; i < 4 && dialogTitle() !== null; i += 1) {
    shown.push(dialogTitle());
    pressFirstButton();
  }
  expect(shown).toEqual(['First', 'Second', 'Third']);
  expect(told).toHaveLength(2);
});
