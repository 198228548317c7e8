import Constants from 'expo-constants';

/** The app's configuration (app.config.js) as the build carries it: its name and the `extra` settings. */
export interface AppManifest {
  name?: string;
  extra?: Record<string, unknown>;
}

export const manifest: AppManifest = Constants.expoConfig ?? {};
