/*
 * Drives the queue, through showAlert and closeQuestions, against a host rendered on a DOM page,
 * and reads the outcome back as a person would meet it: role, labels, focus. The queue lives in
 * its module and outlasts a test, so what one test leaves open would be seen by the next. The
 * cleanup after each test closes just the dialogs with buttons of their own, so a test that opens
 * a plain notice has to dismiss it itself.
 */
import { act } from 'react';

import { closeQuestions, showAlert } from './alert';
import { AlertHost } from './AlertHost';
import { drawnStyle, renderOnPage } from '../test/page';

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
/**
 * Looked up afresh on each call, because answering one dialog puts another in its place; it throws
 * when no dialog is open.
 */
const buttons = () => [...dialog()!.querySelectorAll<HTMLElement>('[role="button"]')];
const labels = () => buttons().map((button) => button.getAttribute('aria-label'));
const button = (label: string) => buttons().find((found) => found.getAttribute('aria-label') === label)!;
const press = (element: HTMLElement) => act(() => element.click());
/**
 * Sent from the focused element and bubbling, so a handler higher up hears it. A dispatched Tab
 * moves no focus by itself in the DOM, so a move seen after it is the dialog's own doing.
 */
const key = (name: string, shiftKey = false) =>
  act(() => {
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true }));
  });

/** A control on the page, outside any dialog, holding focus when the dialogs open. */
function focusedControl() {
  // Added straight to the body, so the test that asks for it removes it again.
  const control = document.createElement('button');
  document.body.append(control);
  control.focus();
  return control;
}

afterEach(() => act(() => closeQuestions()));

describe('alerts on the web: the app’s own dialog, since react-native-web’s Alert shows nothing', () => {
  test('one at a time, in order, named by its title and message, focus on its first button and back after the last', () => {
    const answered: string[] = [];
    renderOnPage(<AlertHost />);
    const control = focusedControl();

    // Both are queued before anything is answered, so the second has to wait behind the first.
    act(() => {
      showAlert('Sign Out', 'Are you sure you want to sign out?', [
        { label: 'Cancel', role: 'cancel', action: () => answered.push('cancel') },
        { label: 'Sign Out', role: 'destructive', action: () => answered.push('sign out') },
      ]);
      showAlert('Success', 'Image generated successfully!');
    });

    const open = dialog()!;
    expect(document.getElementById(open.getAttribute('aria-labelledby')!)!.textContent).toBe('Sign Out');
    expect(document.getElementById(open.getAttribute('aria-describedby')!)!.textContent).toBe(
      'Are you sure you want to sign out?',
    );
    expect(open.getAttribute('aria-modal')).toBe('true');
    expect(labels()).toEqual(['Cancel', 'Sign Out']);
    expect(document.activeElement).toBe(button('Cancel'));

    press(button('Sign Out'));
    expect(answered).toEqual(['sign out']);
    // With no buttons of its own, the platform's single dismiss button.
    expect(dialog()!.textContent).toContain('Image generated successfully!');
    expect(labels()).toEqual(['OK']);

    press(button('OK'));
    expect(dialog()).toBeNull();
    // Focus comes back after the last dialog, not between the two.
    expect(document.activeElement).toBe(control);
    control.remove();
  });

  test('Escape answers with the cancel button, or closes a dialog of OK alone; a question without one stays', () => {
    const answered: string[] = [];
    renderOnPage(<AlertHost />);
    act(() => {
      showAlert('Sign Out', undefined, [
        { label: 'Cancel', role: 'cancel', action: () => answered.push('cancel') },
        { label: 'Sign Out', role: 'destructive', action: () => answered.push('sign out') },
      ]);
      showAlert('Error', 'Please enter a prompt');
      showAlert('Delete', 'Remove this image?', [
        { label: 'Delete', role: 'destructive', action: () => answered.push('delete') },
      ]);
    });

    // Three dialogs wait here. The first Escape runs the cancel action, the second dismisses the
    // notice, and the third finds no cancel button, so Delete stays open and unanswered.
    key('Escape');
    expect(answered).toEqual(['cancel']);
    expect(labels()).toEqual(['OK']);
    key('Escape');
    expect(labels()).toEqual(['Delete']);
    key('Escape');
    expect(labels()).toEqual(['Delete']);
    expect(answered).toEqual(['cancel']);
  });

  test('Tab and Shift+Tab go round the dialog’s own buttons', () => {
    renderOnPage(<AlertHost />);
    act(() => showAlert('Choose', undefined, [{ label: 'One' }, { label: 'Two' }, { label: 'Three' }]));
    const order = [];
    // Focus starts on One: three Tabs give Two, Three and, wrapping, One; Shift+Tab from One wraps
    // back to Three.
    for (const shift of [false, false, false, true]) {
      key('Tab', shift);
      order.push(document.activeElement?.getAttribute('aria-label'));
    }
    expect(order).toEqual(['Two', 'Three', 'One', 'Three']);
  });

  test('closing them (a branch change) shuts the open one and the waiting ones, answering none', () => {
    // Shared by both questions, so an answer to either would show.
    const action = jest.fn();
    renderOnPage(<AlertHost />);
    act(() => {
      showAlert('First', undefined, [{ label: 'Yes', action }]);
      showAlert('Second', undefined, [{ label: 'Cancel', role: 'cancel', action }]);
    });
    act(() => closeQuestions());
    expect(dialog()).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  test('every button is big enough to touch: at least 44 px tall and wider than that', () => {
    renderOnPage(<AlertHost />);
    act(() => showAlert('Sign Out', undefined, [{ label: 'Cancel', role: 'cancel' }, { label: 'Sign Out' }]));
    for (const found of buttons()) {
      // Minimum sizes are compared, since jsdom lays nothing out and has no real sizes to measure.
      expect(drawnStyle(found, ['min-height', 'min-width'])).toEqual({ 'min-height': '44px', 'min-width': '64px' });
    }
  });
});
