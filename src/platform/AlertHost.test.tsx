/*
 * Alerts go straight into the queue, are answered by pressing the buttons the host draws, and are
 * checked both on the screen and through getAlerts. The queue lives outside the component, so the
 * first two tests answer all they enqueue before they end. Enqueuing runs inside act because the
 * host redraws through its subscription to the queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { closeQuestions, enqueueAlert, getAlerts } from './alertQueue';

/**
 * An empty list means no dialog is drawn: queryAllByRole returns nothing instead of throwing.
 */
const buttonLabels = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

test('shows one dialog at a time, in order, with its buttons or a single OK', async () => {
  const order: string[] = [];
  await render(<AlertHost />);
  expect(buttonLabels()).toEqual([]);

  await act(() => {
    enqueueAlert('Sign Out', 'Are you sure you want to sign out?', [
      { label: 'Cancel', role: 'cancel', action: () => order.push('cancel') },
      {
        label: 'Sign Out',
        role: 'destructive',
        // The titles are read while the action runs, so an entry still queued at that moment would
        // give "Sign Out,Success".
        action: () =>
          order.push(
            `confirmed; waiting: ${getAlerts()
              .map((alert) => alert.title)
              .join()}`,
          ),
      },
    ]);
    enqueueAlert('Success', 'Image generated successfully!');
  });

  expect(screen.getByText('Are you sure you want to sign out?')).toBeOnTheScreen();
  expect(screen.queryByText('Image generated successfully!')).toBeNull();
  expect(buttonLabels()).toEqual(['Cancel', 'Sign Out']);

  // The title reads "Sign Out" too, so the button is found by role and name, not by text.
  await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
  // The dialog closes before its action runs; the queued one comes next.
  expect(order).toEqual(['confirmed; waiting: Success']);
  expect(screen.getByText('Success')).toBeOnTheScreen();
  expect(screen.getByText('Image generated successfully!')).toBeOnTheScreen();
  expect(buttonLabels()).toEqual(['OK']);

  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(buttonLabels()).toEqual([]);
  expect(screen.queryByText('Success')).toBeNull();
});

test('a question asked again while it waits is asked once; a notice asked again is shown again', async () => {
  const confirmed = jest.fn();
  // Each call builds new button objects, so the repeat has to be recognised without comparing them
  // by identity.
  const question = () =>
    enqueueAlert('Sign Out', 'Are you sure you want to sign out?', [
      { label: 'Cancel', role: 'cancel' },
      { label: 'Sign Out', role: 'destructive', action: confirmed },
    ]);
  await render(<AlertHost />);
  await act(() => {
    question();
    question();
    enqueueAlert('Success', 'Done!');
    enqueueAlert('Success', 'Done!');
  });
  // Four calls leave three entries: the second question is dropped, while both notices stay
  // despite their equal text.
  expect(getAlerts().map((alert) => alert.title)).toEqual(['Sign Out', 'Success', 'Success']);

  await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
  expect(confirmed).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(getAlerts()).toEqual([]);
  // Still one call after the queue has drained, so no second copy of the question was waiting
  // behind the notices.
  expect(confirmed).toHaveBeenCalledTimes(1);
});

test('closing the questions drops the open one and those waiting, runs none of their actions, and keeps what only tells', async () => {
  // One mock serves all three buttons, so the last check covers cancel as well as confirm.
  const action = jest.fn();
  await render(<AlertHost />);
  await act(() => {
    enqueueAlert('Sign Out', 'Are you sure you want to sign out?', [
      { label: 'Cancel', role: 'cancel', action },
      { label: 'Sign Out', role: 'destructive', action },
    ]);
    enqueueAlert('Success', 'Image generated successfully!');
    // This question waits behind the notice and has no cancel button, yet it must be closed too.
    enqueueAlert('Discard?', undefined, [{ label: 'Discard', role: 'destructive', action }]);
  });

  await act(() => closeQuestions());

  expect(getAlerts().map((alert) => alert.title)).toEqual(['Success']);
  expect(screen.getByText('Image generated successfully!')).toBeOnTheScreen();
  expect(action).not.toHaveBeenCalled();
});
