import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettings.types';

export const buildSettings: BuildSettings = (Constants.expoConfig?.extra ?? {}) as BuildSettings;
