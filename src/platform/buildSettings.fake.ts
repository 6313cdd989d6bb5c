import type { BuildSettings } from './buildSettings.types';

/** Tests set the origins they need (usually the sandbox's) here. */
export const buildSettings: BuildSettings = {};
