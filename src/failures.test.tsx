/*
 * Runs a table of failure cases through one test body, which sets up the app, injects a fault,
 * performs the step that meets it and then compares the alerts, the error log and the remaining
 * state. Helpers for sign-in, start-up, profile, tools and picking come first; row builders then
 * turn the tools and faults into table rows. The steps of a row share module variables such as
 * `user`, `confirmSignOut` and `auth`, which its `arrange` step fills for the later ones, so the
 * order of the steps matters.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { DocumentPickerResult } from 'expo-document-picker';
import { Alert, type AlertButton } from 'react-native';

import App from './App';
import { AuthProvider, type AuthContextValue } from './features/auth/AuthContext';
import { AUTH_KEY, EXTRA_KEYS, USER_KEY } from './features/auth/records';
import { AppSettingsContext } from './config/AppSettings';
import { clock } from './platform/clock';
import { documentStore, photoLibrary } from './platform/pickers';
import { LoginScreen } from './features/auth/LoginScreen';
import { ProfileScreen } from './features/profile/ProfileScreen';
import {
  renderApp,
  renderSignedIn,
  renderWithAuthProbe,
  seedStore,
  storeContents,
  storedSession,
  TEST_SETTINGS,
} from './test/renderApp';

// The tools wait up to 8 seconds and each row is watched for 10 more; on fake time none of that is
// really spent.
jest.useFakeTimers();

// Every failure the app knows of, each met once through the real screens with the fault at its
// device seam, and what the user is told and what is left afterwards.

type Element = ReturnType<typeof screen.getByText>;
type User = Awaited<ReturnType<typeof renderSignedIn>>['user'];

/** The one failure every injected fault hands back, so log lines can be matched to it. */
const FAULT = new Error('device failure');
/**
 * Serves both as the seed of a signed-in store and as the expected content where a failure must
 * leave the store untouched.
 */
const SESSION = storedSession();
/**
 * A key that is not the app's own: clearing the app's storage must leave it alone.
 */
const OTHER_KEYS = { 'other-app:setting': 'kept' };
const OLD_KEYS = Object.fromEntries(EXTRA_KEYS.map((key) => [key, 'old']));
/**
 * An icon font draws an icon as a text holding one character, so the person icon can be looked up
 * by that character.
 */
const PERSON_GLYPH = String.fromCodePoint(Ionicons.glyphMap.person as number);

type Told = readonly [title: string, message: string];

/**
 * The test calls `arrange`, `inject` and `act` in this order, then `after` twice with ten seconds
 * between. `after` must therefore only look at the state: a press or an edit in it would spoil the
 * second look.
 */
type FailureRow = {
  /** The situation and its outcome. */
  name: string;
  /** Brings the app, through its real screens, to the moment before the failure. */
  arrange: () => Promise<void>;
  /** The fault at its device seam, applied once; absent where the input alone fails. */
  inject?: () => void;
  /** What the user (or the start-up) does that meets the failure. */
  act: () => Promise<void>;
  /** The one alert the user gets, without buttons of its own; null when nothing is shown. */
  told: Told | null;
  /** Error lines logged, in order, each with its failure; none when absent. */
  errorLines?: readonly (readonly [line: string, failure: unknown])[];
  /** The state afterwards; checked again once a long while has passed. */
  after: () => void | Promise<void>;
};

let alert: jest.SpyInstance;
/**
 * Only `openTool` sets this, so a row that presses through `user` has to open a tool in its
 * `arrange` step.
 */
let user: User;

beforeEach(() => {
  // The stub shows no dialog, so a button of an alert can only be pressed by taking it from the
  // recorded call and calling its `onPress`.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/**
 * The asynchronous `act` also lets the promises that follow a timer settle and their state updates
 * render, so the caller can check the screen right away.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const expectText = (label: string, text: string) => expect(field(label)).toHaveProp('value', text);
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const expectChosen = (...names: string[]) =>
  names.forEach((name) => expect(screen.getByRole('radio', { name })).toBeChecked());

/**
 * Needs both halves: an enabled "Login" shows that the form is back and no attempt is running, and
 * the missing heading shows that Home is gone.
 */
function expectSignedOut() {
  expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
  expect(screen.queryByText('Featured AI Tools')).toBeNull();
}

// ---- sign-in ----

async function openSignIn(username: string, password: string) {
  await renderApp();
  type('Username', username);
  type('Password', password);
  // Shown on purpose: the reveal state must survive the failure.
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
}

/**
 * Proves the length of the attempt as well: nothing may be told after 999 ms, and the last
 * millisecond completes the second. The row then checks what was told.
 */
async function pressLogin() {
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(screen.getByRole('button', { name: 'Logging in...' })).toBeDisabled();
  await advance(999);
  expect(alert).not.toHaveBeenCalled();
  await advance(1);
}

/**
 * The password field must still be readable, because `openSignIn` revealed it before the attempt.
 */
function expectSignInKept(username: string, password: string) {
  expectSignedOut();
  expectText('Username', username);
  expectText('Password', password);
  expect(field('Password')).toHaveProp('secureTextEntry', false);
}

/** Only the write of the auth record fails, whichever of the two writes is issued first. */
function failAuthWrite() {
  // Goes by the key, not by the order of the calls. The user record is written through `multiSet`,
  // because calling `setItem` here would run into this same stub.
  const writeOrFail = (key: string, value: string) =>
    key === AUTH_KEY ? Promise.reject(FAULT) : AsyncStorage.multiSet([[key, value]]).then(() => undefined);
  // Queued twice, once for each write of a sign-in; with a single stub the auth record could slip
  // through as the second write.
  jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(writeOrFail).mockImplementationOnce(writeOrFail);
}

// ---- start-up ----

async function startApp() {
  // Renders the app directly because the store was seeded by the row, then waits until the
  // start-up has ended on the sign-in form.
  render(<App settings={TEST_SETTINGS} />);
  await screen.findByRole('button', { name: 'Login' });
}

/**
 * Both cases hold well-formed JSON, so nothing fails to parse; the session is turned down only
 * because a record is missing or its token is empty.
 */
const INCOMPLETE_RECORDS: readonly { situation: string; records: Record<string, string> }[] = [
  { situation: 'only the auth record stored', records: { [AUTH_KEY]: SESSION[AUTH_KEY]! } },
  {
    situation: 'an empty token',
    records: { [AUTH_KEY]: '{"token":"","timestamp":1,"userId":"1"}', [USER_KEY]: SESSION[USER_KEY]! },
  },
];

// ---- profile ----

let confirmSignOut: AlertButton | undefined;

async function openProfile() {
  await renderSignedIn();
  fireEvent.press(screen.getByRole('button', { name: 'Profile, tab, 5 of 5' }));
  await screen.findByRole('button', { name: 'Edit Profile' });
}

async function askToSignOut() {
  await openProfile();
  fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
  // Takes the button from the question's third argument now, since the test clears the recorded
  // calls before `act`. If the button is missing, the press does nothing and the row fails for
  // want of its alert.
  confirmSignOut = (alert.mock.calls[0]?.[2] as AlertButton[] | undefined)?.find((button) => button.text === 'Sign Out');
}

/** The profile's dark header block: the nearest drawn view around "Edit Profile". */
function profileHeader(): Element {
  let node = screen.getByRole('button', { name: 'Edit Profile' }).parent;
  // Component instances have a function or object as their type and host views a string, so this
  // climbs past the components to the first view that is really drawn.
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('No view around the header');
  return node;
}

function expectProfileHeader(texts: string[], personIcon: boolean) {
  const header = profileHeader();
  // Compares the complete list in order, so an extra text in the header fails as well as a missing
  // one.
  expect(within(header).getAllByText(/.+/).map((text) => text.props.children)).toEqual(texts);
  // Icons are hidden from assistive tech, so the query must ask for hidden elements; without that
  // it would find no glyph even when one is drawn.
  expect(within(header).queryAllByText(PERSON_GLYPH, { includeHiddenElements: true })).toHaveLength(personIcon ? 1 : 0);
}

/** No screen changes the profile, so a probe inside the real provider and gate stands in for one. */
let auth: { current?: AuthContextValue };
/**
 * Holds the outcome of the update as a value, so `after` can await it on both of its runs.
 */
let profileUpdate: Promise<unknown>;

async function renderWithProbe() {
  await seedStore(SESSION);
  // The store is seeded first, so the provider restores a signed-in user and the probe's `auth`
  // has a profile to update.
  auth = renderWithAuthProbe();
  await screen.findByText('Featured AI Tools');
}

// ---- tools ----

type Check = { name: string; fill: () => void; message: string; kept: () => void };

/**
 * Describes one tool as data. The row builders below use nothing else about a tool, so a new entry
 * in `TOOLS` brings its own check rows and its run failure row.
 */
type Tool = {
  name: string;
  /** The Home card that opens it. */
  card: string;
  /**
   * `idle` and `busy` are the names of the generate button before and during a run; the tests tell
   * the two states apart by them.
   */
  idle: string;
  busy: string;
  /**
   * Must be the exact length of a run, because the failure rows check that nothing is told 1 ms
   * earlier.
   */
  latencyMs: number;
  failure: string;
  /** Fills every input so the checks pass, with a few choices away from their defaults. */
  fill: () => void;
  /**
   * Checks that the inputs are still as `fill` left them.
   */
  kept: () => void;
  /** Shown only while a run is busy. */
  busyNotice?: string;
  /** Results one successful run leaves on the screen, counted; absent when a run leaves none. */
  results?: { count: () => number; afterOneRun: number };
  /**
   * Each check has its own `fill`, which leaves the inputs invalid, and its own `kept`, which
   * checks that the refusal did not alter them.
   */
  checks: readonly Check[];
};

const IMAGE_PROMPT = 'a lighthouse at dusk';
const VIDEO_PROMPT = 'waves at dawn';
/**
 * Anchored at both ends, so a text that merely contains one of the names is not counted. One run
 * shows all five, hence `afterOneRun: 5`.
 */
const NAMES = /^(TechFlow Solutions|InnovatePro|NextGen Dynamics|SmartCore Systems|VelocityLab)$/;

const IMAGE: Tool = {
  name: 'Image Generator',
  card: 'AI Image Generator',
  idle: 'Generate Image',
  busy: 'Generating...',
  latencyMs: 3000,
  failure: 'Failed to generate image. Please try again.',
  fill: () => type('Image Prompt', IMAGE_PROMPT),
  kept: () => expectText('Image Prompt', IMAGE_PROMPT),
  results: { count: () => screen.queryAllByRole('img', { name: 'Generated image' }).length, afterOneRun: 1 },
  checks: [
    {
      name: 'a prompt of spaces and line breaks',
      fill: () => type('Image Prompt', '  \n '),
      message: 'Please enter a prompt to generate an image.',
      // The spaces and the line break must still be in the field: the check may ignore them, but
      // the text is not trimmed.
      kept: () => expectText('Image Prompt', '  \n '),
    },
  ],
};

const VIDEO: Tool = {
  name: 'Video Generator',
  card: 'Video Generation',
  idle: 'Generate Video',
  busy: 'Generating Video...',
  latencyMs: 8000,
  failure: 'Failed to generate video. Please try again.',
  fill: () => type('Video Description', VIDEO_PROMPT),
  kept: () => expectText('Video Description', VIDEO_PROMPT),
  busyNotice: 'Video Generation in Progress',
  results: { count: () => screen.queryAllByText(VIDEO_PROMPT).length, afterOneRun: 1 },
  checks: [
    {
      name: 'a blank prompt and no picture in "Image to Video" (the first check wins)',
      fill: () => {
        // The mode is chosen first because the prompt field is labelled "Motion Description" in
        // this mode; before the switch there is no field of that name to type into.
        choose('Image to Video');
        type('Motion Description', ' ');
      },
      message: 'Please enter a prompt to generate a video.',
      kept: () => expectText('Motion Description', ' '),
    },
    {
      name: 'a prompt but no picture in "Image to Video"',
      fill: () => {
        choose('Image to Video');
        type('Motion Description', VIDEO_PROMPT);
      },
      message: 'Please select an image for image-to-video generation.',
      kept: () => {
        expectText('Motion Description', VIDEO_PROMPT);
        expect(screen.getByText('Select Image (1280×720)')).toBeTruthy();
      },
    },
  ],
};

const SPEECH: Tool = {
  name: 'Text to Speech',
  card: 'Text to Speech',
  idle: 'Generate Speech',
  busy: 'Generating...',
  latencyMs: 2000,
  failure: 'Failed to generate speech. Please try again.',
  fill: () => {
    type('Text Input', 'Hello there');
    choose('Ivy, Female • English');
  },
  kept: () => {
    expectText('Text Input', 'Hello there');
    expectChosen('Ivy, Female • English');
  },
  checks: [
    {
      name: 'a text of three spaces',
      fill: () => type('Text Input', '   '),
      message: 'Please enter some text to convert to speech.',
      // The counter shows the length as typed, so three spaces count as 3 although the check
      // treats the text as blank.
      kept: () => expect(screen.getByText('3 characters')).toBeTruthy(),
    },
  ],
};

const PROPOSAL: Tool = {
  name: 'RFP Proposal',
  card: 'RFP Proposal',
  idle: 'Generate RFP Proposal',
  busy: 'Generating Proposal...',
  latencyMs: 5000,
  failure: 'Failed to generate proposal. Please try again.',
  fill: () => {
    type('Company Information', 'Acme Ltd');
    type('RFP Content', 'Scope of work');
  },
  kept: () => {
    expectText('Company Information', 'Acme Ltd');
    expectText('RFP Content', 'Scope of work');
  },
  checks: [
    {
      name: 'no content and no company name (the content check comes first)',
      // The company field is left untouched, so both inputs are missing and the message shows
      // which check runs first.
      fill: () => type('RFP Content', ' \n'),
      message: 'Please provide RFP content either by text or file upload.',
      kept: () => expectText('RFP Content', ' \n'),
    },
    {
      name: 'content but a blank company name',
      fill: () => {
        // A single tab character: the name is not empty but blank, and must be refused all the
        // same.
        type('Company Information', '\t');
        type('RFP Content', 'Scope of work');
      },
      message: 'Please enter your company name.',
      kept: () => expectText('RFP Content', 'Scope of work'),
    },
  ],
};

const NAMES_TOOL: Tool = {
  name: 'Business Name Generator',
  card: 'Business Names',
  idle: 'Generate Business Names',
  busy: 'Generating Names...',
  latencyMs: 3000,
  failure: 'Failed to generate names. Please try again.',
  fill: () => {
    type('Business Details', 'Technology');
    type('Keywords (Optional)', 'fast');
    choose('Playful, Fun and energetic');
  },
  kept: () => {
    expectText('Business Details', 'Technology');
    expectText('Keywords (Optional)', 'fast');
    expectChosen('Playful, Fun and energetic');
  },
  results: { count: () => screen.queryAllByText(NAMES).length, afterOneRun: 5 },
  checks: [
    {
      name: 'an industry of spaces, with keywords',
      fill: () => {
        type('Business Details', '   ');
        type('Keywords (Optional)', 'fast');
      },
      message: 'Please enter your industry or business type.',
      kept: () => expectText('Keywords (Optional)', 'fast'),
    },
  ],
};

const PLANNER: Tool = {
  name: 'Vacation Planner',
  card: 'Vacation Planner',
  idle: 'Generate Vacation Plan',
  busy: 'Planning Your Trip...',
  latencyMs: 4000,
  failure: 'Failed to generate plan. Please try again.',
  fill: () => {
    type('Destination', 'Lisbon');
    choose('3 days');
    choose('Luxury, $300+/day');
    // Budget and style are moved off their defaults, as "7 days" becomes "3 days" above, so `kept`
    // would notice a failure that resets the form.
    choose('Cultural, Museums & history');
  },
  kept: () => {
    expectText('Destination', 'Lisbon');
    expectChosen('3 days', 'Luxury, $300+/day', 'Cultural, Museums & history');
  },
  checks: [
    {
      name: 'a destination of spaces',
      fill: () => {
        type('Destination', '  ');
        choose('Luxury, $300+/day');
      },
      message: 'Please enter a destination.',
      // Only the budget was chosen; "7 days" and "Balanced" are the form's defaults. The refusal
      // must neither reset the choice nor disturb the others.
      kept: () => expectChosen('7 days', 'Luxury, $300+/day', 'Balanced, Mix of activities'),
    },
  ],
};

const TOOLS: readonly Tool[] = [IMAGE, VIDEO, SPEECH, PROPOSAL, NAMES_TOOL, PLANNER];

async function openTool(tool: Tool) {
  // Stores the signed-in user in the module variable for later presses; the parentheses make this
  // an assignment, not a block.
  ({ user } = await renderSignedIn());
  await user.press(screen.getByRole('button', { name: tool.card }));
  await screen.findByRole('button', { name: tool.idle });
}

const pressGenerate = (tool: Tool) => fireEvent.press(screen.getByRole('button', { name: tool.idle }));

/** Opens the tool with valid inputs and, where runs leave results, one successful run behind it. */
async function openToolAfterOneRun(tool: Tool) {
  await openTool(tool);
  tool.fill();
  // Speech and the proposal leave nothing on the screen, so there is no earlier result to protect
  // and the first run is skipped.
  if (!tool.results) return;
  pressGenerate(tool);
  await advance(tool.latencyMs);
  expect(alert).toHaveBeenCalledWith('Success', expect.any(String), undefined);
  // Makes sure that the earlier results exist; without them, "kept" in the later checks would
  // prove nothing.
  expect(tool.results.count()).toBe(tool.results.afterOneRun);
}

/** The wait fails at its deadline, as a timer the platform lost would. */
function failWaitOnce() {
  // Replaces the next wait only, so it has to be injected after the first successful run. The
  // promise rejects after the full `ms`, which makes the failure arrive at the moment a success
  // would have.
  jest.spyOn(clock, 'wait').mockImplementationOnce(
    (ms) => new Promise((_, reject) => setTimeout(() => reject(FAULT), ms)),
  );
}

function expectIdleAfterRun(tool: Tool) {
  // Looks for the busy button by name, then for the idle one, which must be enabled so that the
  // user can try again.
  expect(screen.queryByRole('button', { name: tool.busy })).toBeNull();
  expect(screen.getByRole('button', { name: tool.idle })).toBeEnabled();
  if (tool.busyNotice) expect(screen.queryByText(tool.busyNotice)).toBeNull();
}

function expectResults(tool: Tool, count: number) {
  // Tools without results count as 0, so the callers need no special case for them.
  expect(tool.results?.count() ?? 0).toBe(count);
}

/**
 * Builds the row for an input the tool refuses. No fault is injected, since the input alone causes
 * the failure, and the tool is opened without an earlier run, so the result count must stay 0.
 */
function checkRow(tool: Tool, check: Check): FailureRow {
  return {
    name: `${tool.name}: ${check.name} is refused at once with "${check.message}", and nothing runs`,
    arrange: async () => {
      await openTool(tool);
      check.fill();
    },
    act: async () => {
      pressGenerate(tool);
      // Checked directly after the press with no time passed: a run that started would already
      // show the busy button.
      expect(screen.queryByRole('button', { name: tool.busy })).toBeNull();
    },
    told: ['Error', check.message],
    after: () => {
      expectIdleAfterRun(tool);
      check.kept();
      expectResults(tool, 0);
    },
  };
}

/**
 * Builds the row for a run that passes its checks and then fails while waiting.
 */
function runFailureRow(tool: Tool): FailureRow {
  // The results the first run left, 5 for the name generator and 0 for speech. The failed run must
  // neither add to them nor remove any.
  const earlier = tool.results?.afterOneRun ?? 0;
  return {
    name: `${tool.name}: the wait fails after the checks: "${tool.failure}", busy state gone, inputs${earlier ? ' and earlier results' : ''} kept`,
    arrange: () => openToolAfterOneRun(tool),
    inject: failWaitOnce,
    act: async () => {
      pressGenerate(tool);
      expect(screen.getByRole('button', { name: tool.busy })).toBeDisabled();
      if (tool.busyNotice) expect(screen.getByText(tool.busyNotice)).toBeTruthy();
      // Stops 1 ms early to show that the failure is told at the deadline and not before: for the
      // planner 3999 ms pass in silence, then the last one brings the alert.
      await advance(tool.latencyMs - 1);
      expect(alert).not.toHaveBeenCalled();
      await advance(1);
    },
    told: ['Error', tool.failure],
    after: () => {
      expectIdleAfterRun(tool);
      tool.kept();
      expectResults(tool, earlier);
    },
  };
}

/**
 * Here the wait succeeds and the step after it fails. It is used for the image and video tools,
 * whose single earlier card must still be the only one.
 */
function resultStepFailureRow(tool: Tool): FailureRow {
  return {
    name: `${tool.name}: the clock fails while the new card is made: "${tool.failure}", the earlier card kept, no new one`,
    arrange: () => openToolAfterOneRun(tool),
    inject: () => {
      // Only the first clock reading after this point throws. Injecting it before the earlier run
      // would spoil that run instead.
      jest.spyOn(clock, 'now').mockImplementationOnce(() => {
        throw FAULT;
      });
    },
    act: async () => {
      pressGenerate(tool);
      // The wait itself is sound here, so the whole latency can pass in one step.
      await advance(tool.latencyMs);
    },
    told: ['Error', tool.failure],
    after: () => {
      expectIdleAfterRun(tool);
      tool.kept();
      expectResults(tool, 1);
    },
  };
}

// ---- picking ----

type PictureTool = { tool: Tool; mode: string; picker: string };

const PICTURE_TOOLS: readonly PictureTool[] = [
  { tool: IMAGE, mode: 'Image to Image', picker: 'Select Image' },
  { tool: VIDEO, mode: 'Image to Video', picker: 'Select Image (1280×720)' },
];

const FIRST_PICTURE = 'file:///first.jpg';
/**
 * The answer of a successful pick with one picture; `canceled` is a literal `false` because the
 * picker's result type is told apart by it.
 */
const picked = (uri: string) => ({ canceled: false as const, assets: [{ uri, width: 1280, height: 720 }] });
const preview = () => screen.queryByRole('img', { name: 'Selected image' });

/** Opens the tool in its picture mode with one picture already picked. */
async function openWithPicture({ tool, mode, picker }: PictureTool) {
  // These two answers stay in force for the whole test. The faults are queued on top with the
  // `Once` variants, so each of them affects a single later call.
  jest.spyOn(photoLibrary, 'requestPermission').mockResolvedValue({ granted: true });
  jest.spyOn(photoLibrary, 'launch').mockResolvedValue(picked(FIRST_PICTURE));
  await openTool(tool);
  // The picker button belongs to the picture mode, so the mode must be chosen before it can be
  // pressed.
  choose(mode);
  await user.press(screen.getByRole('button', { name: picker }));
  expect(preview()).toHaveProp('source', { uri: FIRST_PICTURE });
}

/**
 * `opensLibrary` matters only when it is false: then the launch count is checked as well.
 */
type PickFault = { name: string; inject: () => void; told: Told | null; opensLibrary?: boolean };

const PICK_FAULTS: readonly PickFault[] = [
  {
    name: 'photo-library permission refused: "Permission Required"',
    // Relies on the spy that `openWithPicture` installed; the refusal is used up by the next
    // request, ahead of the standing answer.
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
    inject: () => jest.mocked(photoLibrary.launch).mockRejectedValueOnce(FAULT),
    told: null,
  },
  {
    name: 'the photo-library pick is cancelled: nothing is shown',
    // A cancelled pick is an ordinary answer, not a rejection, so neither an alert nor an error
    // line may follow.
    inject: () => jest.mocked(photoLibrary.launch).mockResolvedValueOnce({ canceled: true, assets: null }),
    told: null,
  },
];

function pickRow(target: PictureTool, fault: PickFault): FailureRow {
  return {
    name: `${target.tool.name}: ${fault.name}, and the earlier picture stays`,
    arrange: () => openWithPicture(target),
    inject: fault.inject,
    // Presses the same picker a second time, now with the fault waiting and a picture already
    // chosen.
    act: () => user.press(screen.getByRole('button', { name: target.picker })),
    told: fault.told,
    after: () => {
      expect(preview()).toHaveProp('source', { uri: FIRST_PICTURE });
      // The first pick opened the library once; a refusal must not open it again.
      if (fault.opensLibrary === false) expect(photoLibrary.launch).toHaveBeenCalledTimes(1);
      expectIdleAfterRun(target.tool);
    },
  };
}

async function openProposalWithDocument() {
  // The spy is returned so that the row can queue its own answer for the second pick once the
  // first has gone through.
  const pick = jest.spyOn(documentStore, 'pick');
  pick.mockResolvedValueOnce({
    canceled: false,
    assets: [{ name: 'brief.txt', uri: 'file:///cache/brief.txt', mimeType: 'text/plain', size: 12, lastModified: 0 }],
  });
  await openTool(PROPOSAL);
  await user.press(screen.getByRole('button', { name: 'Upload RFP Document' }));
  // After a pick the button is named after the document. The rows use that name to press it again
  // and to see that the document stayed.
  await screen.findByRole('button', { name: 'brief.txt' });
  return pick;
}

const FAILED_PICK: Told = ['Error', 'Failed to pick document'];

const DOCUMENT_FAULTS: readonly { name: string; pick: () => Promise<DocumentPickerResult>; told: Told | null }[] = [
  { name: 'the document picker fails: "Failed to pick document"', pick: () => Promise.reject(FAULT), told: FAILED_PICK },
  {
    name: 'the document picker returns no file: "Failed to pick document"',
    // Not cancelled, yet without a file: this must be told as an error, unlike the cancelled pick
    // below, which stays silent.
    pick: () => Promise.resolve({ canceled: false, assets: [] }),
    told: FAILED_PICK,
  },
  {
    name: 'the document pick is cancelled: nothing is shown',
    pick: () => Promise.resolve({ canceled: true, assets: null }),
    told: null,
  },
];

// ---- the table ----

const FAILURES: readonly FailureRow[] = [
  {
    name: 'start-up: the stored sign-in cannot be read: signed out, the app keys and the old keys removed, others kept',
    // Mixes the session, another key with the app's prefix, the old keys and a foreign key, to
    // show where the clearing draws its line.
    arrange: () => seedStore({ ...SESSION, '@Ombrix:draft': 'x', ...OLD_KEYS, ...OTHER_KEYS }),
    // Only the first read fails; one unreadable record is enough to give up the whole session.
    inject: () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(FAULT),
    act: startApp,
    told: null,
    errorLines: [['Failed to load stored auth:', FAULT]],
    after: async () => {
      expectSignedOut();
      expect(await storeContents()).toEqual(OTHER_KEYS);
      // The eight are the session's records, the draft and the old keys. The foreign key is not
      // counted because it is not removed.
      expect(console.info).toHaveBeenCalledWith('Cleared 8 storage keys during logout');
    },
  },
  {
    name: 'start-up: a stored user text that is not JSON: signed out, the app keys and the old keys removed',
    // The text breaks off after a comma, so parsing it throws a `SyntaxError`; that is why the row
    // expects this type rather than `FAULT`.
    arrange: () => seedStore({ [AUTH_KEY]: SESSION[AUTH_KEY]!, [USER_KEY]: '{"id":"1",', ...OLD_KEYS, ...OTHER_KEYS }),
    act: startApp,
    told: null,
    errorLines: [['Failed to load stored auth:', expect.any(SyntaxError)]],
    after: async () => {
      expectSignedOut();
      expect(await storeContents()).toEqual(OTHER_KEYS);
    },
  },
  {
    name: 'start-up: the read fails and so does the clearing: signed out, both failures logged, the store untouched',
    arrange: () => seedStore({ ...SESSION, ...OTHER_KEYS }),
    inject: () => {
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(FAULT);
      // Clearing starts by listing the keys, so a failure here stops it before anything is removed
      // and the store keeps its full content.
      jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(FAULT);
    },
    act: startApp,
    told: null,
    errorLines: [
      ['Failed to load stored auth:', FAULT],
      ['Failed to clear all storage:', FAULT],
    ],
    after: async () => {
      expectSignedOut();
      expect(await storeContents()).toEqual({ ...SESSION, ...OTHER_KEYS });
    },
  },
  ...INCOMPLETE_RECORDS.map(
    ({ situation, records }): FailureRow => ({
      name: `start-up: ${situation}: signed out silently, the records left in place`,
      arrange: () => seedStore({ ...records, ...OTHER_KEYS }),
      act: startApp,
      told: null,
      after: async () => {
        expectSignedOut();
        // Unlike a record that cannot be read or parsed, an incomplete session does not trigger
        // the clearing.
        expect(await storeContents()).toEqual({ ...records, ...OTHER_KEYS });
      },
    }),
  ),
  {
    name: 'sign-in: a blank user name is refused at once with "Please enter both username and password", no attempt',
    arrange: () => openSignIn('   ', TEST_SETTINGS.demoPassword),
    act: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
      // Without any time passed, the missing busy button shows that no attempt was started.
      expect(screen.queryByRole('button', { name: 'Logging in...' })).toBeNull();
    },
    told: ['Error', 'Please enter both username and password'],
    after: async () => {
      expectSignInKept('   ', TEST_SETTINGS.demoPassword);
      // This line is logged when an attempt is turned down, so its absence confirms that the
      // credentials were never compared.
      expect(console.info).not.toHaveBeenCalledWith('Login failed - invalid credentials');
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  },
  {
    name: 'sign-in: a wrong password is refused a second later with "Login Failed", texts and reveal kept',
    arrange: () => openSignIn(TEST_SETTINGS.demoUsername, 'wrong-password'),
    act: pressLogin,
    told: ['Login Failed', 'Invalid username or password'],
    after: async () => {
      expectSignInKept(TEST_SETTINGS.demoUsername, 'wrong-password');
      expect(console.info).toHaveBeenCalledWith('Login failed - invalid credentials');
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  },
  {
    name: 'sign-in: writing the auth record fails: "Login Failed", still signed out, texts kept, no auth record stored',
    arrange: () => openSignIn(TEST_SETTINGS.demoUsername, TEST_SETTINGS.demoPassword),
    inject: failAuthWrite,
    act: pressLogin,
    told: ['Login Failed', 'Invalid username or password'],
    errorLines: [['Login failed:', FAULT]],
    after: async () => {
      expectSignInKept(TEST_SETTINGS.demoUsername, TEST_SETTINGS.demoPassword);
      // The other write went through and stays; without the auth record a restart is signed out.
      expect(await storeContents()).toEqual({ [USER_KEY]: SESSION[USER_KEY] });
    },
  },
  ...(['getAllKeys', 'multiRemove'] as const).map(
    (step): FailureRow => ({
      name: `sign-out: ${step === 'getAllKeys' ? 'listing' : 'removing'} the keys fails: signed out all the same, then "Failed to sign out", nothing retried`,
      arrange: askToSignOut,
      // Clearing first lists the keys and then removes them. Either step fails in a row of its
      // own, and the outcome must be the same.
      inject: () => jest.spyOn(AsyncStorage, step).mockRejectedValueOnce(FAULT),
      act: async () => {
        // The handler's promise is returned to `act`, so the whole sign-out, with its error
        // handling, has ended before the checks.
        await act(async () => confirmSignOut?.onPress?.());
      },
      told: ['Error', 'Failed to sign out. Please try again.'],
      errorLines: [
        ['Failed to clear all storage:', FAULT],
        ['Logout failed:', FAULT],
        ['Sign out error:', FAULT],
      ],
      after: async () => {
        expectSignedOut();
        expectText('Username', '');
        expectText('Password', '');
        expect(console.info).not.toHaveBeenCalledWith('User signed out successfully');
        // Neither failing step removed anything, so the records are still stored although the app
        // already shows the sign-in form.
        expect(await storeContents()).toEqual(SESSION);
      },
    }),
  ),
  {
    name: 'profile update: the write fails: raised to the caller once loading ends, the previous user kept, Home again',
    arrange: renderWithProbe,
    // Injected after the session was seeded and loaded, so the failing write is the one made by
    // the profile update.
    inject: () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(FAULT),
    act: async () => {
      // A synchronous `act` renders the loading state without finishing the update, so the spinner
      // can be checked before the clock moves.
      act(() => {
        // Both outcomes become plain values. The rejection is thus handled, and `loading` is read
        // at the very moment the caller learns of the failure.
        profileUpdate = auth.current!.updateProfile({ name: 'Renamed' }).then(
          () => 'completed',
          (error: unknown) => ({ error, loading: auth.current!.loading }),
        );
      });
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      await advance(1000);
    },
    told: null,
    errorLines: [['Profile update failed:', FAULT]],
    after: async () => {
      expect(await profileUpdate).toEqual({ error: FAULT, loading: false });
      // Compared with the stored record: the new name must not remain in memory when it could not
      // be saved.
      expect(auth.current!.user).toEqual(JSON.parse(SESSION[USER_KEY]!));
      expect(auth.current!.loading).toBe(false);
      expect(screen.getByText('Featured AI Tools')).toBeTruthy();
      expect(await storeContents()).toEqual(SESSION);
    },
  },
  {
    name: 'useAuth outside its provider fails with "useAuth must be used within an AuthProvider"',
    arrange: async () => {},
    act: async () => {
      // React reports the thrown render error on console.error as well; that report is expected here.
      jest.mocked(console.error).mockImplementation(() => {});
      expect(() => render(<LoginScreen />)).toThrow('useAuth must be used within an AuthProvider');
      // Drops React's own report; otherwise the common check of the error lines would find calls
      // this row does not list.
      jest.mocked(console.error).mockClear();
    },
    told: null,
    // Nothing was drawn, so there is no state to look at.
    after: () => {},
  },
  {
    name: 'profile: no user while the screen is still shown: nothing told, the person icon, "Admin User" and the demo e-mail',
    arrange: async () => {},
    // The gate swaps branches in the same render as the sign-out, so the screen is met here alone.
    act: async () => {
      render(
        <AppSettingsContext.Provider value={TEST_SETTINGS}>
          <AuthProvider>
            <ProfileScreen />
          </AuthProvider>
        </AppSettingsContext.Provider>,
      );
      await screen.findByRole('button', { name: 'Edit Profile' });
      // Let the start-up restore end inside the test.
      await waitFor(() =>
        expect(console.info).toHaveBeenCalledWith('AuthContext state:', expect.objectContaining({ loading: false })),
      );
    },
    told: null,
    after: () => expectProfileHeader(['Admin User', TEST_SETTINGS.demoEmail, 'Edit Profile'], true),
  },
  {
    name: 'profile: a user with an avatar but an empty name: nothing told, an empty circle over "Admin User"',
    // Replaces only the name in the stored user, so the avatar is still there and the header has a
    // picture to draw.
    arrange: () => seedStore({ ...SESSION, [USER_KEY]: JSON.stringify({ ...JSON.parse(SESSION[USER_KEY]!), name: '' }) }),
    act: async () => {
      render(<App settings={TEST_SETTINGS} />);
      await screen.findByText('Featured AI Tools');
      fireEvent.press(screen.getByRole('button', { name: 'Profile, tab, 5 of 5' }));
      await screen.findByRole('button', { name: 'Edit Profile' });
    },
    told: null,
    // The person icon stands in for a missing avatar, not for a missing name, so it must not
    // appear here.
    after: () => expectProfileHeader(['Admin User', TEST_SETTINGS.demoEmail, 'Edit Profile'], false),
  },
  ...TOOLS.flatMap((tool) => tool.checks.map((check) => checkRow(tool, check))),
  ...TOOLS.map(runFailureRow),
  resultStepFailureRow(IMAGE),
  resultStepFailureRow(VIDEO),
  ...PICTURE_TOOLS.flatMap((target) => PICK_FAULTS.map((fault) => pickRow(target, fault))),
  {
    name: 'Image Generator: a gallery picture that cannot load: nothing told, the card and its prompt stay',
    arrange: () => openToolAfterOneRun(IMAGE),
    act: async () => {
      // Raises the image's own error event, as a failed download would.
      fireEvent(screen.getByRole('img', { name: 'Generated image' }), 'error', {
        nativeEvent: { error: 'HTTP 404' },
      });
    },
    told: null,
    after: () => {
      expectResults(IMAGE, 1);
      expect(screen.getByText(IMAGE_PROMPT)).toBeTruthy();
      expectIdleAfterRun(IMAGE);
    },
  },
  ...DOCUMENT_FAULTS.map((fault): FailureRow => {
    // Each row has its own variable: `arrange` fills it and `inject` reads it later, so `inject`
    // has to be a function that runs after the first pick.
    let picker: jest.SpyInstance;
    return {
      name: `RFP Proposal: ${fault.name}, and the earlier document stays`,
      arrange: async () => {
        picker = await openProposalWithDocument();
      },
      inject: () => picker.mockImplementationOnce(fault.pick),
      act: () => user.press(screen.getByRole('button', { name: 'brief.txt' })),
      told: fault.told,
      after: () => {
        expect(screen.getByRole('button', { name: 'brief.txt' })).toBeTruthy();
        // The upload label belongs to an empty picker; seeing it again would mean that the failed
        // pick dropped the document.
        expect(screen.queryByRole('button', { name: 'Upload RFP Document' })).toBeNull();
      },
    };
  }),
];

describe('every failure, met at its seam', () => {
  test.each(FAILURES)('$name', async (row) => {
    await row.arrange();
    // Setting up may already raise alerts and log lines, such as the "Success" of an earlier run
    // or the sign-out question. Clearing the calls leaves only what the failure causes, and keeps
    // the stubs themselves in place.
    alert.mockClear();
    jest.mocked(console.error).mockClear();
    jest.mocked(console.info).mockClear();
    // Comes after `arrange`, so the one-time fault is met by `act` and not used up while the app
    // is being set up.
    row.inject?.();

    await row.act();

    // The complete list of calls is compared, so a second alert fails too. The trailing
    // `undefined` is the button list: the alert must not bring buttons of its own.
    expect(alert.mock.calls).toEqual(row.told ? [[...row.told, undefined]] : []);
    // Rows without `errorLines` must log no error at all; otherwise the lines have to match in
    // number, order and failure.
    expect(jest.mocked(console.error).mock.calls).toEqual(row.errorLines ?? []);
    await row.after();

    // Held: a long while later nothing more has been told and the state is the same.
    await advance(10_000);
    expect(alert).toHaveBeenCalledTimes(row.told ? 1 : 0);
    await row.after();
  });
});
