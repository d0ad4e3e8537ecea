import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Firebase project file is the builder's setting and is never committed;
// the placeholder only lets the native project be generated without one.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || './plugins/google-services.placeholder.json';

// Everything else stays in app.json; this only adds the build setting.
export default ({ config }: ConfigContext): ExpoConfig =>
  ({
    ...config,
    android: { ...config.android, googleServicesFile },
  }) as ExpoConfig;
