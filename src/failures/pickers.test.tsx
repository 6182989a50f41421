// Picker failures: a picture or document is already picked, then a second pick is refused,
// fails or is cancelled at the picker seam (src/platform/pickers). The user is told at most one
// thing, and the earlier pick stays on the screen.
import { screen } from '@testing-library/react-native';
import type { DocumentPickerResult } from 'expo-document-picker';

import { documentStore, photoLibrary } from '../platform/pickers';
import {
  catchAlerts,
  expectHeld,
  expectNoErrorLines,
  expectNothingTold,
  expectTold,
  FAULT,
  watchFromHere,
} from '../test/failures';
import { choose } from '../test/forms';
import { expectIdle, IMAGE, openTool, PROPOSAL, VIDEO } from '../test/toolScreens';

// Fake timers must be on before any test starts its waits, so that time passes only when a test or
// its helpers move it.
jest.useFakeTimers();

type Told = readonly [title: string, message: string];

const FIRST_PICTURE = 'file:///first.jpg';
/**
 * A function, so each call looks at the screen as it is then. With no picture shown it gives null
 * rather than throwing, and the `toHaveProp` check on it then fails.
 */
const preview = () => screen.queryByRole('img', { name: 'Selected image' });

beforeEach(() => {
  catchAlerts();
});

/**
 * A null `told` is a check in its own right: silence is asserted, not skipped.
 */
function expectToldOrNothing(told: Told | null) {
  if (told) expectTold(...told);
  else expectNothingTold();
}

const PICTURE_TOOLS = [
  { tool: IMAGE, mode: 'Image to Image', picker: 'Select Image' },
  { tool: VIDEO, mode: 'Image to Video', picker: 'Select Image (1280×720)' },
];

/**
 * `inject` is a function because the spies it acts on exist only once a test body has run its
 * `spyOn` calls. `opensLibrary` is either false or left out; only the refusal sets it, as it must
 * stop before the library opens.
 */
const PHOTO_FAULTS: readonly { name: string; inject: () => void; told: Told | null; opensLibrary?: false }[] = [
  {
    name: 'photo-library permission refused: "Permission Required"',
    inject: () => jest.mocked(photoLibrary.requestPermission).mockResolvedValueOnce({ granted: false }),
    told: ['Permission Required', 'Permission to access camera roll is required!'],
    opensLibrary: false,
  },
  {
    name: 'the permission request fails: nothing is shown',
    inject: () => jest.mocked(photoLibrary.requestPermission).mockRejectedValueOnce(FAULT),
    told: null,
  },
  {
    name: 'the photo-library picker fails: nothing is shown',
    // Permission is still granted here, from the test's default answer, so the fault is met one
    // step later, at the launch itself.
    inject: () => jest.mocked(photoLibrary.launch).mockRejectedValueOnce(FAULT),
    told: null,
  },
  {
    name: 'the photo-library pick is cancelled: nothing is shown',
    inject: () => jest.mocked(photoLibrary.launch).mockResolvedValueOnce({ canceled: true, assets: null }),
    told: null,
  },
];

// Crosses each tool with each fault: 2 tools × 4 faults give 8 tests.
test.each(PICTURE_TOOLS.flatMap((target) => PHOTO_FAULTS.map((fault) => ({ target, fault }))))(
  '$target.tool.name: $fault.name, and the earlier picture stays',
  async ({ target: { tool, mode, picker }, fault }) => {
    // These lasting answers serve the first pick. They also stand behind the faults: a fault
    // overrides one call of one function, and the other function goes on answering normally.
    jest.spyOn(photoLibrary, 'requestPermission').mockResolvedValue({ granted: true });
    jest
      .spyOn(photoLibrary, 'launch')
      .mockResolvedValue({ canceled: false, assets: [{ uri: FIRST_PICTURE, width: 1280, height: 720 }] });
    const user = await openTool(tool);
    await choose(mode);
    await user.press(screen.getByRole('button', { name: picker }));
    // Proves that the first pick landed; without it, "the earlier picture stays" would have
    // nothing to compare with.
    expect(preview()).toHaveProp('source', { uri: FIRST_PICTURE });
    watchFromHere();
    // Injected only after the first pick, because a once-answer is spent by the next call and
    // would otherwise break the pick that sets the scene.
    fault.inject();

    await user.press(screen.getByRole('button', { name: picker }));

    expectToldOrNothing(fault.told);
    expectNoErrorLines();
    await expectHeld(() => {
      expect(preview()).toHaveProp('source', { uri: FIRST_PICTURE });
      // The first pick opened the library once; a refusal must not open it again.
      if (fault.opensLibrary === false) expect(photoLibrary.launch).toHaveBeenCalledTimes(1);
      expectIdle(tool);
    });
  },
);

const FAILED_PICK: Told = ['Error', 'Failed to pick document'];

// Each row holds a function, not a promise: a rejected promise made while the table is built would
// be an unhandled rejection before its test ran.
test.each<{ name: string; pick: () => Promise<DocumentPickerResult>; told: Told | null }>([
  {
    name: 'the document picker fails: "Failed to pick document"',
    pick: () => Promise.reject(FAULT),
    told: FAILED_PICK,
  },
  {
    name: 'the document picker returns no file: "Failed to pick document"',
    // Not cancelled, yet without a file: this must be told like a failure, unlike the cancelled
    // row, whose `assets` is null.
    pick: () => Promise.resolve({ canceled: false, assets: [] }),
    told: FAILED_PICK,
  },
  {
    name: 'the document pick is cancelled: nothing is shown',
    pick: () => Promise.resolve({ canceled: true, assets: null }),
    told: null,
  },
])('RFP Proposal: $name, and the earlier document stays', async ({ pick, told }) => {
  // Answers the first pick only. The spy is kept in `picker` so that the second answer can be
  // queued later.
  const picker = jest.spyOn(documentStore, 'pick').mockResolvedValueOnce({
    canceled: false,
    assets: [{ name: 'brief.txt', uri: 'file:///cache/brief.txt', mimeType: 'text/plain', size: 12, lastModified: 0 }],
  });
  const user = await openTool(PROPOSAL);
  await user.press(screen.getByRole('button', { name: 'Upload RFP Document' }));
  // After a pick the upload button carries the file's name, so finding it shows that the document
  // arrived and gives the control for the second pick.
  await screen.findByRole('button', { name: 'brief.txt' });
  watchFromHere();
  picker.mockImplementationOnce(pick);

  await user.press(screen.getByRole('button', { name: 'brief.txt' }));

  expectToldOrNothing(told);
  expectNoErrorLines();
  await expectHeld(() => {
    expect(screen.getByRole('button', { name: 'brief.txt' })).toBeOnTheScreen();
    // If the failed pick had dropped the document, the button would be back to its first label.
    expect(screen.queryByRole('button', { name: 'Upload RFP Document' })).toBeNull();
  });
});
