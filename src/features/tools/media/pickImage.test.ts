/*
 * Checks picking a picture through both media tools' real screens, with only the photo library's
 * two calls and the alert spied on. beforeEach makes every pick succeed with first.jpg; a test
 * then overrides a single call to refuse, cancel or fail. openPicker brings the tool to its
 * picture mode and returns the press, and preview() tells which picture the screen holds
 * afterwards.
 */
import { screen } from '@testing-library/react-native';

import { photoLibrary } from '../../../platform/pickers';
import { IMAGE_MEDIA, openMediaTool, spyOnAlert, VIDEO_MEDIA, type MediaToolCase } from '../../../test/mediaTools';

jest.useFakeTimers();

/**
 * The literal false lets the type tell a finished pick from a cancelled one. The size is filler
 * here: pickImage takes only the uri of the first asset.
 */
const picked = (uri: string) => ({ canceled: false as const, assets: [{ uri, width: 1200, height: 1200 }] });

let alert: jest.SpyInstance;
let requestPermission: jest.SpyInstance;
let launch: jest.SpyInstance;

beforeEach(() => {
  alert = spyOnAlert();
  // These are the standing answers. A "Once" override in a test is used up by the next call, after
  // which they apply again.
  requestPermission = jest.spyOn(photoLibrary, 'requestPermission').mockResolvedValue({ granted: true });
  launch = jest.spyOn(photoLibrary, 'launch').mockResolvedValue(picked('file:///first.jpg'));
});

/** Opens the tool, switches to its first picture mode and returns a press on its picker button. */
async function openPicker(tool: MediaToolCase) {
  const { user } = await openMediaTool(tool);
  const [pictureMode] = tool.modes.filter((mode) => mode.takesPicture);
  // Without a picture mode the fallback name matches no radio, so the helper fails right here
  // instead of later in a test.
  await user.press(screen.getByRole('radio', { name: pictureMode?.label ?? 'no picture mode' }));
  // The button is looked up at each press, so the returned function can be used again after the
  // screen has rendered anew.
  return () => user.press(screen.getByRole('button', { name: tool.picker }));
}

/**
 * queryByRole gives null while no picture is selected, which lets tests check for absence as well.
 */
const preview = () => screen.queryByRole('img', { name: 'Selected image' });

describe.each([
  ['the image tool', IMAGE_MEDIA],
  ['the video tool', VIDEO_MEDIA],
])('picking in %s', (_name, tool) => {
  test('asks for permission, then opens the library for images only, editable, at its aspect, quality 0.8', async () => {
    const pick = await openPicker(tool);
    expect(preview()).toBeNull();

    await pick();

    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: tool.aspect,
      quality: 0.8,
    });
    const [asked] = requestPermission.mock.invocationCallOrder;
    const [opened] = launch.mock.invocationCallOrder;
    // Jest numbers calls across all mocks from 1. If the library was never opened, the fallback 0
    // makes the comparison fail.
    expect(asked).toBeLessThan(opened ?? 0);
    expect(preview()).toHaveProp('source', { uri: 'file:///first.jpg' });
    expect(alert).not.toHaveBeenCalled();
  });

  test('a second pick replaces the first picture', async () => {
    const pick = await openPicker(tool);
    await pick();
    launch.mockResolvedValueOnce(picked('file:///second.jpg'));

    await pick();

    expect(preview()).toHaveProp('source', { uri: 'file:///second.jpg' });
  });
});

describe('a pick that brings nothing keeps the earlier picture', () => {
  test('refused permission: the "Permission Required" alert, and the library is not opened', async () => {
    const pick = await openPicker(IMAGE_MEDIA);
    await pick();
    requestPermission.mockResolvedValueOnce({ granted: false });
    // Forgets the launch of the first pick but keeps its standing answer, so the check below
    // concerns the refused pick alone.
    launch.mockClear();

    await pick();

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Permission Required',
      'Permission to access camera roll is required!',
      undefined,
      { cancelable: true },
    );
    expect(launch).not.toHaveBeenCalled();
    expect(preview()).toHaveProp('source', { uri: 'file:///first.jpg' });
  });

  // The overrides are functions because the table is built before beforeEach has assigned the
  // spies; each runs inside its test, after a first successful pick.
  test.each([
    ['the user cancels', () => launch.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['the picker hands back no asset', () => launch.mockResolvedValueOnce({ canceled: false, assets: [] })],
    ['the permission request fails', () => requestPermission.mockRejectedValueOnce(new Error('no photo service'))],
    ['the picker fails', () => launch.mockRejectedValueOnce(new Error('picker crashed'))],
  ])('%s: nothing is shown and nothing changes', async (_case, arrange) => {
    const pick = await openPicker(VIDEO_MEDIA);
    await pick();
    arrange();

    await pick();

    // Covers both picks: cancelling, an empty asset list and either rejection all end as null
    // without a message.
    expect(alert).not.toHaveBeenCalled();
    expect(preview()).toHaveProp('source', { uri: 'file:///first.jpg' });
  });

  // The last column is the number of alerts expected: 1 for a refusal, 0 for a cancelled or failed
  // pick.
  test.each([
    ['refused', () => requestPermission.mockResolvedValueOnce({ granted: false }), 1],
    ['cancelled', () => launch.mockResolvedValueOnce({ canceled: true, assets: null }), 0],
    ['failed', () => launch.mockRejectedValueOnce(new Error('picker crashed')), 0],
  ])('a first pick %s leaves the empty picker button as it was', async (_case, arrange, alerts) => {
    const pick = await openPicker(IMAGE_MEDIA);
    arrange();

    await pick();

    expect(alert).toHaveBeenCalledTimes(alerts);
    expect(preview()).toBeNull();
    expect(screen.getByText('Select Image')).toBeOnTheScreen();
  });
});
