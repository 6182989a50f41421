/*
 * These tests use the proposal screen as a signed-in user would: open the tool, fill the fields,
 * pick a document, press the generate button and read the alerts. openProposal silences
 * Alert.alert, spies on the document picker, goes to the screen and returns the handles the tests
 * work with. The clock is fake, so a run moves on when a test calls advance, and its end can be
 * checked to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { DocumentPickerAsset } from 'expo-document-picker';
import { Alert } from 'react-native';

import { documentStore } from '../../../platform/pickers';
import { renderSignedIn } from '../../../test/renderApp';
import { advance } from '../../../test/timers';

jest.useFakeTimers();

const CONTENT_MESSAGE = 'Please provide RFP content either by text or file upload.';
const COMPANY_MESSAGE = 'Please enter your company name.';

function documentNamed(name: string): DocumentPickerAsset {
  return { name, uri: `file:///cache/${name}`, mimeType: 'text/plain', size: 12, lastModified: 0 };
}

async function openProposal() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const pick = jest.spyOn(documentStore, 'pick');
  const { user } = await renderSignedIn();
  await user.press(screen.getByRole('button', { name: 'RFP Proposal' }));
  const company = await screen.findByPlaceholderText('Enter your company name');
  const rfpText = screen.getByPlaceholderText('Paste RFP content here...');

  const pickDocument = async (name: string) => {
    // Queued before the press, because the press is what calls pick. The value serves one call;
    // without it the spy would run the store's own pick.
    pick.mockResolvedValueOnce({ canceled: false, assets: [documentNamed(name)] });
    // A plain press, so no time passes: runs in progress keep their exact deadline.
    await act(async () => {
      // The button's accessible name changes with the picked document, so the pattern accepts the
      // first label or a file name: after a pick of brief.txt the second alternative matches. A
      // name with another ending, such as .docx, would not be found by a second call.
      await fireEvent.press(screen.getByRole('button', { name: /^Upload RFP Document$|\.(txt|pdf|doc)$/ }));
    });
    // Proves that the pick has settled and redrawn the button, so a test that goes on from here
    // has the document in the screen's state.
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  };

  return { user, alert, company, rfpText, pickDocument };
}

/**
 * Looks the button up by its idle label, so calling this while a run is in progress fails at the
 * lookup instead of pressing the busy button.
 */
const pressGenerate = () => fireEvent.press(screen.getByRole('button', { name: 'Generate RFP Proposal' }));

test('opens empty, with the upload button, the divider and the five sections in order', async () => {
  const { company, rfpText } = await openProposal();
  expect(company).toHaveDisplayValue('');
  expect(rfpText).toHaveDisplayValue('');
  expect(screen.getByText('Upload RFP document or paste text below')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Upload RFP Document' })).toBeOnTheScreen();
  expect(screen.getByText('OR')).toBeOnTheScreen();

  const list = screen.getByLabelText('Proposal Sections');
  expect(list).toHaveProp('role', 'list');
  // Takes the list's non-blank texts in page order. The count is compared first, so an extra or
  // missing line fails even where the names match.
  const sections = within(list).getAllByText(/\S/);
  const names = [
    'Executive Summary',
    'Technical Approach',
    'Project Timeline',
    'Cost Breakdown',
    'Team & Qualifications',
  ];
  expect(sections).toHaveLength(names.length);
  names.forEach((name, index) => expect(sections[index]).toHaveTextContent(name));
  // Information only: nothing in the list can be pressed.
  expect(within(list).queryAllByRole('button')).toEqual([]);
});

describe('checks', () => {
  // The first and third rows break both rules and expect the content message, which fixes the
  // order of the checks. The fourth row has blank text but a document, so the content rule passes
  // and the company rule is the one that stops it.
  test.each([
    ['everything is empty', '', '', false, CONTENT_MESSAGE],
    ['the RFP text is only spaces and line breaks', 'Acme Ltd', '  \n \n ', false, CONTENT_MESSAGE],
    ['both the company and the content are blank', '   ', ' ', false, CONTENT_MESSAGE],
    ['a document is picked but the company is empty', '', '', true, COMPANY_MESSAGE],
    ['the RFP text is given but the company is only spaces', '  ', 'Build us a bridge', false, COMPANY_MESSAGE],
  ])('when %s the run stops with its message', async (_case, companyName, text, withDocument, message) => {
    const { alert, company, rfpText, pickDocument } = await openProposal();
    if (withDocument) await pickDocument('brief.txt');
    await fireEvent.changeText(company, companyName);
    await fireEvent.changeText(rfpText, text);

    await pressGenerate();

    expect(alert).toHaveBeenCalledWith('Error', message, undefined, { cancelable: true });
    expect(screen.queryByRole('button', { name: 'Generating Proposal...' })).toBeNull();
    // Waits out a whole run. A run started in spite of the failed check would add its own alert
    // and make the count 2.
    await advance(5000);
    expect(alert).toHaveBeenCalledTimes(1);
    // The fields keep the exact input, spaces and line breaks included: the checks must not trim
    // what the user typed.
    expect(company).toHaveDisplayValue(companyName);
    expect(rfpText).toHaveDisplayValue(text);
  });
});

describe('generating a proposal', () => {
  // The first row passes the content check through the document alone. The second mixes
  // right-to-left script, markup and an emoji, which must all come back unchanged.
  test.each([
    ['a picked document and no text', true, ''],
    ['pasted text and no document', false, 'مناقصة: <script>alert(1)</script> 📄'],
  ])('with %s reports success 5000 ms after the press and keeps every input', async (_case, withDocument, text) => {
    const { alert, company, rfpText, pickDocument } = await openProposal();
    if (withDocument) await pickDocument('brief.txt');
    await fireEvent.changeText(company, 'Acme Ltd');
    await fireEvent.changeText(rfpText, text);

    await pressGenerate();
    expect(screen.getByRole('button', { name: 'Generating Proposal...' })).toBeDisabled();
    // Both sides of the deadline: silent at 4999 ms, reported at 5000 ms. A latency off by one in
    // either direction fails here.
    await advance(4999);
    expect(alert).not.toHaveBeenCalled();
    await advance(1);

    expect(alert).toHaveBeenCalledWith('Success', 'RFP Proposal generated successfully!', undefined, {
      cancelable: true,
    });
    expect(screen.getByRole('button', { name: 'Generate RFP Proposal' })).toBeEnabled();
    expect(company).toHaveDisplayValue('Acme Ltd');
    expect(rfpText).toHaveDisplayValue(text);
    expect(screen.getByRole('button', { name: withDocument ? 'brief.txt' : 'Upload RFP Document' })).toBeOnTheScreen();
  });

  test('a document picked during the run shows its name and leaves the run as it was', async () => {
    const { alert, company, rfpText, pickDocument } = await openProposal();
    await fireEvent.changeText(company, 'Acme Ltd');
    await fireEvent.changeText(rfpText, 'Build us a bridge');
    await pressGenerate();
    await advance(1000);

    // The upload button still works during a run. The pick takes no time on the fake clock, so the
    // run is still 1000 ms old afterwards.
    await pickDocument('addendum.pdf');
    expect(screen.getByRole('button', { name: 'Generating Proposal...' })).toBeDisabled();

    // 1000 + 3999 = 4999 ms since the press, and the last millisecond completes 5000. Had the pick
    // restarted the wait, the alert would come at 6000 instead.
    await advance(3999);
    expect(alert).not.toHaveBeenCalled();
    await advance(1);
    expect(alert).toHaveBeenCalledWith('Success', 'RFP Proposal generated successfully!', undefined, {
      cancelable: true,
    });
    expect(screen.getByRole('button', { name: 'addendum.pdf' })).toBeOnTheScreen();
  });
});
