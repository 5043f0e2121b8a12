/*
 * Checks how settings travel from environment text through parseEnvFile into Config, using text
 * given in the test or the packaged file. Reads before loading, missing keys, defaults and the
 * parsing rules each have a case.
 */
import { pollIntervalMs } from '@/presentation/widget/maintenance/maintenance_mode';

import { Config } from './configuration';
import { parseEnvFile } from './env_file';

describe('configuration', () => {
  // Config keeps its values in one map for the whole module, so without this a test would see the
  // settings loaded by the one before.
  beforeEach(() => Config.reset());

  it('fails a read before it is loaded, and reads a key missing from the file as ""', async () => {
    expect(() => Config.iosAppId).toThrow("Field 'iosAppId' has not been initialized.");
    await Config.initialize(async () => parseEnvFile('SERVER_URL=http://api.test/\nCUSTOMEIO_SITE_ID=site'));
    expect(Config.baseUrl).toBe('http://api.test/');
    expect(Config.customerIoSiteId).toBe('site');
    expect(Config.iosAppId).toBe('');
  });

  it('loads the packaged environment file', async () => {
    await Config.initialize();
    expect(Config.baseUrl).toBe('http://localhost:8787/');
    expect(Config.maintenanceModeUrl).toBe('http://localhost:8787/mobile-version.json');
  });

  it('packages the once-a-minute maintenance poll, which only the browser tests’ export shortens', async () => {
    await Config.initialize();
    // The setting is text in seconds, and the poll needs milliseconds: 60 becomes 60,000.
    expect(pollIntervalMs(Config.maintenancePollSeconds)).toBe(60_000);
  });

  it.each([
    {
      name: 'default to the public help desk and support address',
      env: '',
      helpDeskUrl: 'https://help.quellby.com',
      supportEmail: 'support@quellby.com',
    },
    {
      name: "take a deployment's own",
      env: 'HELP_DESK_URL=http://help.test/desk/\nSUPPORT_EMAIL=desk@quellby.test',
      helpDeskUrl: 'http://help.test/desk/',
      supportEmail: 'desk@quellby.test',
    },
  ])('the help desk and support settings $name', async ({ env, helpDeskUrl, supportEmail }) => {
    // Empty text gives an empty map, so each setting falls back to its default.
    await Config.initialize(async () => parseEnvFile(env));
    expect({ helpDeskUrl: Config.helpDeskUrl, supportEmail: Config.supportEmail }).toEqual({
      helpDeskUrl,
      supportEmail,
    });
  });

  it('reads comments, blanks, quotes and "=" inside values', () => {
    // The split is at the first "=", which leaves the one inside A's quotes alone. The last line
    // has none and is skipped.
    const env = parseEnvFile('# note\n\nA="x = y"\nB=\'q\'\n  C = plain \nnot a line\n');
    expect(Object.fromEntries(env)).toEqual({ A: 'x = y', B: 'q', C: 'plain' });
  });
});
