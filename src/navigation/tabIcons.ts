import type { IconName } from '../ui/Icon';

const TAB_ICONS: Readonly<Record<string, readonly [selected: IconName, unselected: IconName]>> = {
  Home: ['home', 'home-outline'],
  AITools: ['bulb', 'bulb-outline'],
  Business: ['briefcase', 'briefcase-outline'],
  Content: ['create', 'create-outline'],
  Profile: ['person', 'person-outline'],
};

/** Glyph of a tab's icon; routes outside the tab table get "circle". */
export function tabIconName(route: string, focused: boolean): IconName {
  // Own keys only: "toString" and the like are not tabs.
  const pair = Object.hasOwn(TAB_ICONS, route) ? TAB_ICONS[route] : undefined;
  if (!pair) return 'circle' as IconName;
  return focused ? pair[0] : pair[1];
}
