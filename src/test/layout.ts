import { type screen, within } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByText>;

/** The nearest drawn view around an element: for a heading or a button, the block that holds it. */
export function blockOf(element: Element): Element {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('No view around the element');
  return node;
}

/** The scroll view an element sits in. */
export function scrollViewAround(element: Element): Element {
  let node = element.parent;
  while (node && node.type !== 'RCTScrollView') node = node.parent;
  if (!node) throw new Error('No scroll view around the element');
  return node;
}

/** The texts shown inside a container, in reading order. */
export function visibleTexts(container: Element): string[] {
  return within(container)
    .getAllByText(/.+/)
    .map((text) => text.props.children as string);
}
