/*
 * Checks how defaults and overrides combine, first through `resolveSettings` directly and then
 * through the environment variables that settings.json names. The expected defaults are written
 * out by hand, so a default changed in the JSON must be changed here too.
 */
import { appSettings, resolveSettings, type SettingName } from './AppSettings';
import SETTINGS from './settings.json';

const DEFAULTS = {
  demoUsername: 'admin',
  demoPassword: 'admin123',
  demoEmail: 'admin@ombrix.app',
  avatarServiceUrl: 'https://ui-avatars.com',
  placeholderImageUrl: 'https://picsum.photos',
  sampleVideoUrl: 'https://interactive-examples.mdn.mozilla.net/media/cc0-videos/flower.mp4',
};

test('the built-in settings, when no variable overrides them', () => {
  expect(resolveSettings({})).toEqual(DEFAULTS);
  expect(appSettings).toEqual(DEFAULTS);
});

test('an override replaces its field; an empty one keeps the default', () => {
  expect(resolveSettings({ demoUsername: 'demo', demoPassword: '' })).toEqual({
    ...DEFAULTS,
    demoUsername: 'demo',
  });
});

describe('each setting is overridden by the variable its table names', () => {
  const table = (Object.keys(SETTINGS) as SettingName[]).map((name) => [name, SETTINGS[name].variable] as const);

  afterEach(() => {
    for (const [, variable] of table) delete process.env[variable];
  });

  test.each(table)('%s by %s', (name, variable) => {
    process.env[variable] = 'from-the-environment';
    // The module reads its variables once, while loading, so the variable is set first and a fresh
    // copy is loaded in isolation.
    jest.isolateModules(() => {
      const { appSettings: built } = jest.requireActual<typeof import('./AppSettings')>('./AppSettings');
      expect(built).toEqual({ ...DEFAULTS, [name]: 'from-the-environment' });
    });
  });
});
