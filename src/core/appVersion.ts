import { queryOptions } from '@tanstack/react-query';

/** The version name of a package version text, without its build part ("1.4.0+12" is "1.4.0"). */
export function versionName(packageVersion: string): string {
  return packageVersion.split('+')[0].trim();
}

/** The installed app's version name, as written into the build; read once and kept for the whole run. */
export const appVersionProvider = queryOptions<string>({
  queryKey: ['appVersion'],
  queryFn: async () => versionName(__APP_VERSION__),
  gcTime: Infinity,
  staleTime: Infinity,
});
