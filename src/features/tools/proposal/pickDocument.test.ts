/*
 * Tests picking a document through the real proposal screen, with the platform's picker as the
 * replaced part. A test queues an outcome on the pick spy, presses the upload button and then
 * reads the button's name, which shows the document the screen now holds. The alert spy tells a
 * failure, which is reported, from a cancelled pick, which is silent.
 */
import { screen } from '@testing-library/react-native';
import type { DocumentPickerAsset, DocumentPickerResult } from 'expo-document-picker';
import { Alert } from 'react-native';

import { documentStore } from '../../../platform/pickers';
import { renderSignedIn } from '../../../test/renderApp';

jest.useFakeTimers();

function documentNamed(name: string): DocumentPickerAsset {
  return { name, uri: `file:///cache/${name}`, mimeType: 'application/pdf', size: 2048, lastModified: 0 };
}

/**
 * Keeps the order of the names, so picked('brief.txt', 'annex.pdf') has brief.txt as assets[0],
 * the one file the code under test takes.
 */
const picked = (...names: string[]): DocumentPickerResult => ({ canceled: false, assets: names.map(documentNamed) });
/**
 * Here assets is null, so the code has to look at canceled before it reads the first asset; the
 * other way round would throw and show the failure alert.
 */
const cancelled: DocumentPickerResult = { canceled: true, assets: null };

async function openProposal() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const pick = jest.spyOn(documentStore, 'pick');
  const { user } = await renderSignedIn();
  await user.press(screen.getByRole('button', { name: 'RFP Proposal' }));
  await screen.findByRole('button', { name: 'Upload RFP Document' });
  // Finds the button by the name it should have at that moment, so a press also checks the label
  // left by the step before.
  const pressUpload = (name: string) => user.press(screen.getByRole('button', { name }));
  return { alert, pick, pressUpload };
}

test('opens the picker with exactly the three document types, copied to the cache', async () => {
  const { pick, pressUpload } = await openProposal();
  pick.mockResolvedValueOnce(cancelled);
  await pressUpload('Upload RFP Document');
  expect(pick).toHaveBeenCalledTimes(1);
  // Compares the whole argument list strictly: an added type, a changed order or a second argument
  // fails.
  expect(pick.mock.calls[0]).toStrictEqual([
    { type: ['application/pdf', 'application/msword', 'text/plain'], copyToCacheDirectory: true },
  ]);
});

test('the upload button shows the first picked file, and a later pick replaces it', async () => {
  const { alert, pick, pressUpload } = await openProposal();
  pick.mockResolvedValueOnce(picked('brief.txt', 'annex.pdf'));
  await pressUpload('Upload RFP Document');
  expect(await screen.findByRole('button', { name: 'brief.txt' })).toBeOnTheScreen();

  pick.mockResolvedValueOnce(picked('<b>Tender</b> نهائي.pdf'));
  await pressUpload('brief.txt');
  // Markup in a file name is shown as it is, never interpreted.
  expect(await screen.findByRole('button', { name: '<b>Tender</b> نهائي.pdf' })).toBeOnTheScreen();
  expect(screen.getByText('<b>Tender</b> نهائي.pdf')).toBeOnTheScreen();
  expect(alert).not.toHaveBeenCalled();
});

test('a cancelled pick shows nothing and keeps the earlier document', async () => {
  const { alert, pick, pressUpload } = await openProposal();
  // First cancel with nothing picked, then with brief.txt held. The first shows that no document
  // appears, the second that the held one is not cleared.
  pick.mockResolvedValueOnce(cancelled);
  await pressUpload('Upload RFP Document');
  expect(screen.getByRole('button', { name: 'Upload RFP Document' })).toBeOnTheScreen();

  pick.mockResolvedValueOnce(picked('brief.txt'));
  await pressUpload('Upload RFP Document');
  await screen.findByRole('button', { name: 'brief.txt' });
  pick.mockResolvedValueOnce(cancelled);
  await pressUpload('brief.txt');

  expect(screen.getByRole('button', { name: 'brief.txt' })).toBeOnTheScreen();
  expect(alert).not.toHaveBeenCalled();
});

describe('a failing pick', () => {
  // The rows hold functions, so a failure comes into being when the picker is called. A rejected
  // promise built in the table itself would be unhandled before its test ran.
  test.each<[string, () => Promise<DocumentPickerResult>]>([
    ['the picker rejects', () => Promise.reject(new Error('picker unavailable'))],
    [
      'the picker throws before opening',
      () => {
        // Thrown before a promise exists, so a catch chained to the picker's result could not see
        // it. The call itself has to be wrapped, as attempt does in pickDocument.
        throw new Error('no activity');
      },
    ],
    ['the picker returns no file', () => Promise.resolve({ canceled: false, assets: [] })],
    ['the picker returns nothing at all', () => Promise.resolve(undefined as unknown as DocumentPickerResult)],
  ])('when %s: "Failed to pick document", and the earlier document stays', async (_case, failingPick) => {
    const { alert, pick, pressUpload } = await openProposal();
    // A good pick comes first, so the last assertion can tell a kept document from an empty state.
    pick.mockResolvedValueOnce(picked('brief.txt'));
    await pressUpload('Upload RFP Document');
    await screen.findByRole('button', { name: 'brief.txt' });

    pick.mockImplementationOnce(failingPick);
    await pressUpload('brief.txt');

    // One alert in total also shows that the successful first pick reported nothing.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to pick document', undefined, { cancelable: true });
    expect(screen.getByRole('button', { name: 'brief.txt' })).toBeOnTheScreen();
  });
});
