import { appSettings, DEFAULT_SETTINGS, resolveSettings } from './AppSettings';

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
  expect(resolveSettings({ demoUsername: 'demo', demoPassword: '' })).toEqual({ ...DEFAULT_SETTINGS, demoUsername: 'demo' });
});
