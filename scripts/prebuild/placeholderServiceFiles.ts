import { writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Stand-ins for the push service's file and the maps key, shaped like the real ones so that the
 * config plugins accept them. They name no real project and open nothing.
 */
export function writePlaceholderServiceFiles(
  projectRoot: string,
  androidPackage: string,
): Record<string, string> {
  const googleServicesFile = path.join(projectRoot, 'google-services.placeholder.json');
  const googleServices = {
    project_info: {
      project_number: '000000000000',
      project_id: 'placeholder-project',
      storage_bucket: 'placeholder-project.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: androidPackage },
        },
        oauth_client: [],
        api_key: [{ current_key: 'placeholder-api-key' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  writeFileSync(googleServicesFile, JSON.stringify(googleServices, null, 2));
  return {
    GOOGLE_SERVICES_JSON: googleServicesFile,
    GOOGLE_MAPS_API_KEY: 'placeholder-maps-key',
  };
}
