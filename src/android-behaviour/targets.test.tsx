// Android's least touch target, 48 × 48 dp, on the controls whose drawing is smaller than a finger:
// each is framed to at least that size.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressDialogButton } from '../test/androidDialogs';
import { generate, IMAGE_MEDIA, openMediaTool, spyOnAlert, typePrompt } from '../test/mediaTools';
import { openTab } from '../test/navigation';
import { advance } from '../test/timers';
import { NAMES_TOOL, openTool, pressGenerate } from '../test/toolScreens';

jest.useFakeTimers();

const TARGET = 48;

type Element = ReturnType<typeof screen.getByRole>;

/** The least size a control's own style gives it, across and down. */
function leastSize(control: Element) {
  // A `style` given as a function of the pressed state is resolved at rest, and a missing style
  // becomes an empty object.
  const style =
    StyleSheet.flatten(
      typeof control.props.style === 'function' ? control.props.style({ pressed: false }) : control.props.style,
    ) ?? {};
  // Only sizes the style states are counted, not what padding or text adds: `minHeight: 48` alone
  // gives height 48 and width 0. A percentage becomes NaN, which fails the comparison with 48
  // instead of slipping through.
  return {
    width: Math.max(Number(style.minWidth ?? 0), Number(style.width ?? 0)),
    height: Math.max(Number(style.minHeight ?? 0), Number(style.height ?? 0)),
  };
}

function expectTargets(controls: Element[], { across }: { across: boolean }) {
  // With an empty list the loop below would check nothing and the test would pass.
  expect(controls.length).toBeGreaterThan(0);
  for (const control of controls) {
    const { width, height } = leastSize(control);
    expect(height).toBeGreaterThanOrEqual(TARGET);
    // A control whose width comes from its label or its row states none and would read as 0, so
    // callers turn this check off for it.
    if (across) expect(width).toBeGreaterThanOrEqual(TARGET);
  }
}

test("Profile's switches and its Edit Profile button", async () => {
  await openTab('Profile', 'Admin User');
  expectTargets(screen.getAllByRole('switch'), { across: true });
  expectTargets([screen.getByRole('button', { name: 'Edit Profile' })], { across: false });
});

test('the AI Tools search box, and the category chips', async () => {
  await openTab('AI Tools', 'All AI Tools');
  expectTargets([screen.getByPlaceholderText('Search AI tools...')], { across: false });
  expectTargets(screen.getAllByRole('radio'), { across: false });
});

test("a gallery card's icon buttons", async () => {
  spyOnAlert();
  await openMediaTool(IMAGE_MEDIA);
  await typePrompt(IMAGE_MEDIA, 'a red fox');
  await generate(IMAGE_MEDIA);
  expectTargets(screen.getAllByRole('button', { name: /image: a red fox$/ }), { across: true });
});

test("a name card's icon buttons", async () => {
  await openTool(NAMES_TOOL);
  await fireEvent.changeText(screen.getByPlaceholderText(/industry/i), 'Bakery');
  await pressGenerate(NAMES_TOOL);
  // The run must finish within these 3000 ms, because its dialog has to be open before OK can be
  // pressed and the cards checked.
  await advance(3000);
  await pressDialogButton('OK');
  expectTargets(screen.getAllByRole('button', { name: /^(Like|Share|Copy) / }), { across: true });
});
