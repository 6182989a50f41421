// A tablet or an unfolded phone: a window far wider than a phone's. The app draws in the same centred
// column as in a wide browser window, and what is sized from the width at start-up reads the column's.
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

const WIDE = { width: 1280, height: 800, scale: 2, fontScale: 1 };
const COLUMN = 600;

type Node = { type: unknown; props: { role?: string; style?: unknown }; parent: Node | null };

let renderSignedIn: typeof import('../test/renderApp').renderSignedIn;

beforeAll(async () => {
  // Before the app's modules load: they read the window once, as they do at a start on the device.
  Dimensions.set({ window: WIDE, screen: WIDE });
  ({ renderSignedIn } = await import('../test/renderApp'));
});

jest.useFakeTimers();

const styleOf = (node: Node) => StyleSheet.flatten(node.props.style as never) ?? {};

/** The column the screen's landmark sits in (its nearest view with a width limit), and the page around it. */
function frame() {
  const [main] = screen.container.queryAll((node: Node) => typeof node.type === 'string' && node.props.role === 'main');
  const hosts = (node: Node | null): Node[] =>
    node ? [...(typeof node.type === 'string' ? [node] : []), ...hosts(node.parent)] : [];
  const around = hosts((main as Node).parent);
  const at = around.findIndex((node) => styleOf(node).maxWidth !== undefined);
  return { column: styleOf(around[at]!), page: styleOf(around[at + 1]!) };
}

test('the app is a centred column as wide as a large phone, on the backdrop', async () => {
  await renderSignedIn();
  const { column, page } = frame();
  expect(column).toMatchObject({ width: '100%', maxWidth: COLUMN });
  expect(page).toMatchObject({ alignItems: 'center', backgroundColor: '#e2e8f0' });
});

test("Home's description wraps within 85% of the column, not of the window", async () => {
  await renderSignedIn();
  expect(
    screen.getByText('Create content, generate images, build proposals, and more with our comprehensive AI platform.'),
  ).toHaveStyle({ maxWidth: COLUMN * 0.85 });
});
