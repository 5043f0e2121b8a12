import { Config } from './configuration';
import { parseEnvFile } from './env_file';

describe('configuration', () => {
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

  it('reads comments, blanks, quotes and "=" inside values', () => {
    const env = parseEnvFile('# note\n\nA="x = y"\nB=\'q\'\n  C = plain \nnot a line\n');
    expect(Object.fromEntries(env)).toEqual({ A: 'x = y', B: 'q', C: 'plain' });
  });
});
