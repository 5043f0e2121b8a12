import packagedEnvText from '../../.env.prod';

import { parseEnvFile } from './env_file';

/** Loads the environment file packaged with the app. */
export async function loadPackagedEnvFile(): Promise<Map<string, string>> {
  if (typeof packagedEnvText !== 'string') throw new Error('The environment file is not initialised');
  return parseEnvFile(packagedEnvText);
}
