// The cloud-messaging service's configuration for both phone platforms: deployment settings
// (VITE_PUSH_*, see the README), with placeholder values where a build sets none.

import type { CloudMessagingConfiguration } from '../../platform/push/push';

/** A placeholder of the service's key length (39 characters), never a working key. */
const PLACEHOLDER_API_KEY = 'PLACEHOLDER-API-KEY-0000000000000000000';
const PLACEHOLDER_PROJECT_NUMBER = '000000000000';

export const PUSH_SETTING_DEFAULTS = {
  VITE_PUSH_PROJECT_NUMBER: PLACEHOLDER_PROJECT_NUMBER,
  VITE_PUSH_PROJECT_ID: 'kln-push-placeholder',
  VITE_PUSH_STORAGE_BUCKET: 'kln-push-placeholder.storage.example',
  VITE_PUSH_IOS_APP_ID: `1:${PLACEHOLDER_PROJECT_NUMBER}:ios:0000000000000000`,
  VITE_PUSH_IOS_BUNDLE_ID: 'ae.example.kln',
  VITE_PUSH_IOS_API_KEY: PLACEHOLDER_API_KEY,
  VITE_PUSH_ANDROID_APP_ID: `1:${PLACEHOLDER_PROJECT_NUMBER}:android:0000000000000000`,
  VITE_PUSH_ANDROID_PACKAGE_NAME: 'ae.example.kln',
  VITE_PUSH_ANDROID_API_KEY: PLACEHOLDER_API_KEY,
} as const;

export type PushSettingName = keyof typeof PUSH_SETTING_DEFAULTS;

function setting(env: Partial<Record<string, unknown>>, name: PushSettingName): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : PUSH_SETTING_DEFAULTS[name];
}

/** Reads the configuration from the build's settings (`import.meta.env` unless given). */
export function cloudMessagingConfiguration(
  env: Partial<Record<string, unknown>> = import.meta.env,
): CloudMessagingConfiguration {
  const shared = {
    projectNumber: setting(env, 'VITE_PUSH_PROJECT_NUMBER'),
    projectId: setting(env, 'VITE_PUSH_PROJECT_ID'),
    storageBucket: setting(env, 'VITE_PUSH_STORAGE_BUCKET'),
  };
  return {
    ios: {
      ...shared,
      appId: setting(env, 'VITE_PUSH_IOS_APP_ID'),
      applicationId: setting(env, 'VITE_PUSH_IOS_BUNDLE_ID'),
      apiKey: setting(env, 'VITE_PUSH_IOS_API_KEY'),
      // As the iOS file has them: no advertising or analytics; invites, messaging and sign-in on.
      switches: { advertising: false, analytics: false, appInvites: true, messaging: true, signIn: true },
    },
    android: {
      ...shared,
      appId: setting(env, 'VITE_PUSH_ANDROID_APP_ID'),
      applicationId: setting(env, 'VITE_PUSH_ANDROID_PACKAGE_NAME'),
      apiKey: setting(env, 'VITE_PUSH_ANDROID_API_KEY'),
    },
  };
}
