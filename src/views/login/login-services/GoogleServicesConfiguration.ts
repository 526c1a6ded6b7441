import { BUILD_CONFIG } from '@/CONFIG';

/** The web client's type in Google's services configuration. */
const WEB_CLIENT_TYPE = 3;

export type GoogleOAuthClient = { client_id: string; client_type: number };

/**
 * One environment's Google services configuration as the build supplies it: either in the layout
 * of Google's configuration file, or reduced to the web client id alone.
 */
export type GoogleServicesConfiguration = {
  client?: { oauth_client?: GoogleOAuthClient[] }[];
  webClientId?: string;
};

/** The part of the build configuration that chooses and holds the records. */
export type GoogleBuildSource = {
  buildEnv?: string;
  googleServices?: {
    production?: GoogleServicesConfiguration;
    test?: GoogleServicesConfiguration;
  };
};

/** The build environment decides; the developer screen's environment switch does not. */
export function chooseGoogleServicesConfiguration(
  build: GoogleBuildSource = BUILD_CONFIG,
): GoogleServicesConfiguration | undefined {
  const records = build.googleServices;
  return build.buildEnv === 'production' ? records?.production : records?.test;
}

/** The web client id for Google Sign-In; fails when the build carries none. */
export function getGoogleWebClientId(build: GoogleBuildSource = BUILD_CONFIG): string {
  const record = chooseGoogleServicesConfiguration(build);
  const webClient = record?.client?.[0]?.oauth_client?.find(
    (client) => client.client_type === WEB_CLIENT_TYPE,
  );
  const id = webClient?.client_id ?? record?.webClientId;
  if (!id) throw new Error('The build configuration holds no Google web client id');
  return id;
}
