import { screen } from '@testing-library/react-native';

type HostNode = { type: unknown; props: Record<string, unknown> };

/**
 * Header titles of the screens on the navigation stacks, outermost first. Under jest the native
 * stack draws its header natively, so its title is only visible as the header's configuration;
 * a tool screen opened over the tabs adds its own title here.
 */
export function stackHeaderTitles(): string[] {
  return screen.root
    .findAll((node: HostNode) => node.type === 'RNSScreenStackHeaderConfig')
    .map((node: HostNode) => String(node.props.title));
}
