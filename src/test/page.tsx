// The web run's way of showing components: react-dom on jsdom's page, as the browser draws them.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

const mounted = new Set<{ root: Root; host: HTMLElement }>();

/** Renders `ui` into a fresh element of the page; unmounted after the test (`unmountPages`). */
export function renderOnPage(ui: ReactNode) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const page = { root, host };
  mounted.add(page);
  act(() => root.render(ui));
  return {
    host,
    rerender: (next: ReactNode) => act(() => root.render(next)),
    unmount: () => {
      act(() => root.unmount());
      host.remove();
      mounted.delete(page);
    },
  };
}

export function unmountPages() {
  for (const { root, host } of mounted) {
    act(() => root.unmount());
    host.remove();
  }
  mounted.clear();
}

/** Sets the browser's text size as the page sees it (the root font size), told as a resize. */
export function setRootFontSize(size: string) {
  act(() => {
    document.documentElement.style.fontSize = size;
    resizeObserved();
  });
}

/** Every observed box is told it was resized (the test page's ResizeObserver); how many observers are live. */
export function resizeObserved(): number {
  return (globalThis as unknown as { resizeObserved: () => number }).resizeObserved();
}

/** The element that shows `text` (its own text, not a descendant's). */
export function elementWithText(host: HTMLElement, text: string): HTMLElement {
  const found = [...host.querySelectorAll<HTMLElement>('*')].filter((element) =>
    [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent === text),
  );
  if (found.length !== 1) throw new Error(`${found.length} elements show "${text}"`);
  return found[0]!;
}

/**
 * What the page's style rules and the element's own style give `element` for `properties`, later
 * rules and then its own style winning (react-native-web puts a style sheet's styles in rules, and
 * the rest on the element). jsdom computes neither.
 */
export function drawnStyle<P extends string>(element: HTMLElement, properties: readonly P[]): Record<P, string> {
  const declarations: CSSStyleDeclaration[] = [];
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      // Its rules are one class each; those of other elements and states (::-moz-focus-inner) aside.
      const name = rule instanceof CSSStyleRule ? /^\.([\w-]+)$/.exec(rule.selectorText)?.[1] : undefined;
      if (name && element.classList.contains(name)) declarations.push((rule as CSSStyleRule).style);
    }
  }
  declarations.push(element.style);
  const found = Object.fromEntries(properties.map((property) => [property, ''])) as Record<P, string>;
  for (const declaration of declarations) {
    for (const property of properties) {
      const value = declaration.getPropertyValue(property);
      if (value) found[property] = value;
    }
  }
  return found;
}
