import { createContext, useContext } from 'react';

import SETTINGS from './settings.json';

/**
 * Each setting with its variable and default (settings.json, which the web export also reads: a
 * setting that `showsImages` gets its host into the page's security policy).
 */
export type SettingName = keyof typeof SETTINGS;

/** Values the app is built with; see the README for the variables that override them. */
export type AppSettings = Record<SettingName, string>;

const NAMES = Object.keys(SETTINGS) as SettingName[];

const DEFAULT_SETTINGS = Object.fromEntries(NAMES.map((name) => [name, SETTINGS[name].default])) as AppSettings;

type Overrides = Partial<Record<SettingName, string | undefined>>;

/** Empty or missing overrides fall back to the defaults. */
export function resolveSettings(overrides: Overrides): AppSettings {
  return Object.fromEntries(NAMES.map((name) => [name, overrides[name] || DEFAULT_SETTINGS[name]])) as AppSettings;
}

/**
 * Every setting's own variable, read one by one: the bundler only inlines literal
 * process.env.EXPO_PUBLIC_* reads. A setting missing here fails the typecheck.
 */
const ENVIRONMENT_OVERRIDES: Record<SettingName, string | undefined> = {
  demoUsername: process.env.EXPO_PUBLIC_DEMO_USERNAME,
  demoPassword: process.env.EXPO_PUBLIC_DEMO_PASSWORD,
  demoEmail: process.env.EXPO_PUBLIC_DEMO_EMAIL,
  avatarServiceUrl: process.env.EXPO_PUBLIC_AVATAR_SERVICE_URL,
  placeholderImageUrl: process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
  sampleVideoUrl: process.env.EXPO_PUBLIC_SAMPLE_VIDEO_URL,
};

export const appSettings: AppSettings = resolveSettings(ENVIRONMENT_OVERRIDES);

export const AppSettingsContext = createContext<AppSettings>(appSettings);

export function useAppSettings(): AppSettings {
  return useContext(AppSettingsContext);
}
