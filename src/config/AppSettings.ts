import { createContext, useContext } from 'react';

/** Values the app is built with; see the README for the variables that override them. */
export type AppSettings = {
  demoUsername: string;
  demoPassword: string;
  demoEmail: string;
  avatarServiceUrl: string;
  placeholderImageUrl: string;
  sampleVideoUrl: string;
};

export const DEFAULT_SETTINGS: AppSettings = {
  demoUsername: 'admin',
  demoPassword: 'admin123',
  demoEmail: 'admin@ombrix.app',
  avatarServiceUrl: 'https://ui-avatars.com',
  placeholderImageUrl: 'https://picsum.photos',
  sampleVideoUrl: 'https://interactive-examples.mdn.mozilla.net/media/cc0-videos/flower.mp4',
};

type Overrides = Partial<Record<keyof AppSettings, string | undefined>>;

/** Empty or missing overrides fall back to the defaults. */
export function resolveSettings(overrides: Overrides): AppSettings {
  const pick = (key: keyof AppSettings) => {
    const value = overrides[key];
    return value ? value : DEFAULT_SETTINGS[key];
  };
  return {
    demoUsername: pick('demoUsername'),
    demoPassword: pick('demoPassword'),
    demoEmail: pick('demoEmail'),
    avatarServiceUrl: pick('avatarServiceUrl'),
    placeholderImageUrl: pick('placeholderImageUrl'),
    sampleVideoUrl: pick('sampleVideoUrl'),
  };
}

// Each variable is named in full: the bundler only inlines literal process.env.EXPO_PUBLIC_* reads.
export const appSettings: AppSettings = resolveSettings({
  demoUsername: process.env.EXPO_PUBLIC_DEMO_USERNAME,
  demoPassword: process.env.EXPO_PUBLIC_DEMO_PASSWORD,
  demoEmail: process.env.EXPO_PUBLIC_DEMO_EMAIL,
  avatarServiceUrl: process.env.EXPO_PUBLIC_AVATAR_SERVICE_URL,
  placeholderImageUrl: process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
  sampleVideoUrl: process.env.EXPO_PUBLIC_SAMPLE_VIDEO_URL,
});

export const AppSettingsContext = createContext<AppSettings>(appSettings);

export function useAppSettings(): AppSettings {
  return useContext(AppSettingsContext);
}
