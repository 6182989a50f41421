import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { TestInstance, TestNode } from 'test-renderer';

type Props = Record<string, unknown>;

function roleOf(props: Props): unknown {
  return props.role ?? props.accessibilityRole;
}

function textOf(node: TestNode): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** What a screen reader would say for a control: its label, or else the text inside it. */
function nameOf(node: TestInstance): string {
  const label = node.props['aria-label'] ?? node.props.accessibilityLabel;
  return (typeof label === 'string' ? label : textOf(node)).trim();
}

// A pressable's host view carries the responder handlers; switches and text fields are their own kinds.
function isPressable(node: TestInstance): boolean {
  if (/TextInput/.test(node.type)) return false;
  const { props } = node;
  return (
    typeof props.onClick === 'function' || typeof props.onResponderRelease === 'function' || /Switch/.test(node.type)
  );
}

/** The host nodes shown to assistive tech now (hidden tab screens left out). */
function shownHostNodes(): TestInstance[] {
  return screen.container.queryAll((node) => !isHiddenFromAccessibility(node));
}

/** Every control shown that lacks a role or a name, described for the failure message. */
export function controlsWithoutRoleOrName(): string[] {
  return shownHostNodes()
    .filter(isPressable)
    .filter((node) => !roleOf(node.props) || nameOf(node) === '')
    .map(
      (node) => `${String(node.type)} role=${String(roleOf(node.props))} name="${nameOf(node)}" text="${textOf(node)}"`,
    );
}

/** The headings shown, each with its level (1 where none is given, as assistive tech reads it). */
export function shownHeadings(): { name: string; level: number }[] {
  return shownHostNodes()
    .filter((node) => roleOf(node.props) === 'heading' || roleOf(node.props) === 'header')
    .map((node) => ({ name: nameOf(node), level: Number(node.props['aria-level'] ?? 1) }));
}
