// The native stack draws its header natively, so under jest there is no back control to press.
// This stands in for the platform's header: a shown header gets a "Go back" button that does what
// the native one does (it reports a back press to the stack), so tests go back the way a user does.
import type { ComponentProps } from 'react';

type ScreensModule = typeof import('react-native-screens');

jest.mock('react-native-screens', () => {
  const actual: ScreensModule = jest.requireActual('react-native-screens');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const Item = actual.ScreenStackItem;
  function ScreenStackItemWithBack(props: ComponentProps<typeof Item>) {
    const { headerConfig, onHeaderBackButtonClicked, children } = props;
    const backShown = headerConfig !== undefined && !headerConfig.hidden && onHeaderBackButtonClicked !== undefined;
    return (
      <Item {...props}>
        {backShown ? (
          <Pressable role="button" aria-label="Go back" onPress={() => onHeaderBackButtonClicked?.()} />
        ) : null}
        {children}
      </Item>
    );
  }
  return { ...actual, ScreenStackItem: ScreenStackItemWithBack };
});
