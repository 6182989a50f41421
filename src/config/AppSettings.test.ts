import { appSettings, DEFAULT_SETTINGS, resolveSettings, type SettingName } from './AppSettings';
import SETTINGS from './settings.json';

test('the built-in settings, when no variable overrides them', () => {
  expect(DEFAULT_SETTINGS).toEqual({
    demoUsername: 'admin',
    demoPassword: 'admin123',
    demoEmail: 'admin@ombrix.app',
    avatarServiceUrl: 'https://ui-avatars.com',
    placeholderImageUrl: 'https://picsum.photos',
    sampleVideoUrl: 'https://interactive-examples.mdn.mozilla.net/media/cc0-videos/flower.mp4',
  });
  expect(appSettings).toEqual(DEFAULT_SETTINGS);
});

test('an override replaces its field; an empty one keeps the default', () => {
  expect(resolveSettings({ demoUsername: 'demo', demoPassword: '' })).toEqual({
    ...DEFAULT_SETTINGS,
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
    jest.isolateModules(() => {
      const { appSettings: built } = jest.requireActual<typeof import('./AppSettings')>('./AppSettings');
      expect(built).toEqual({ ...DEFAULT_SETTINGS, [name]: 'from-the-environment' });
    });
  });
});
