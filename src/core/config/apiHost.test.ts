/**
 * Checks how the back-end address and environment follow from the build settings and from the
 * address the host passes at launch. The build settings are read once, while the module loads, so
 * each case goes through loadWith, which sets the environment and then loads a fresh copy. A copy
 * keeps its own stored host address, so nothing configured in one case reaches the next.
 */
type ApiHostModule = typeof import('./apiHost');

const SETTINGS = ['APP_ENV', 'API_HOST', 'PRODUCTION_API_HOST'] as const;

function loadWith(env: Partial<Record<(typeof SETTINGS)[number], string>>) {
  const saved = SETTINGS.map(name => [name, process.env[name]] as const);
  for (const name of SETTINGS) {
    // Clearing the three names first keeps a value from the surrounding shell out of a case that
    // leaves it unset.
    delete process.env[name];
  }
  Object.assign(process.env, env);
  let mod: ApiHostModule | undefined;
  try {
    jest.isolateModules(() => {
      mod = require('./apiHost') as ApiHostModule;
    });
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to process.env would store the text "undefined", so a name that was
      // absent is deleted again.
      if (value === undefined) {
        delete process.env[name];
      } else {
        process.env[name] = value;
      }
    }
  }
  return mod!;
}

describe('back-end address', () => {
  it.each([
    ['  https://api.example.com///  ', 'https://api.example.com'],
    ['https://api.example.com', 'https://api.example.com'],
    ['http://10.0.0.2:8080/', 'http://10.0.0.2:8080'],
  ])('stores the host address %j as %j', (given, stored) => {
    const api = loadWith({ API_HOST: 'https://build.example.com' });
    api.configureApiHost(given);
    expect(api.getApiHost()).toBe(stored);
  });

  it.each([[undefined], [null], [''], ['   '], ['///']])(
    'falls back to the build address when the host gives %j',
    given => {
      const api = loadWith({ API_HOST: ' https://build.example.com/ ' });
      // An earlier address is stored first, so the case also shows that an unusable value clears
      // it.
      api.configureApiHost('https://earlier.example.com');
      api.configureApiHost(given);
      expect(api.getApiHost()).toBe('https://build.example.com');
    },
  );

  it('uses the production address when the build has no API_HOST', () => {
    const api = loadWith({ PRODUCTION_API_HOST: 'https://prod.example.com/' });
    expect(api.defaultApiHost).toBe('https://prod.example.com');
    expect(api.getApiHost()).toBe('https://prod.example.com');
  });

  it('is empty when nothing is configured anywhere', () => {
    expect(loadWith({}).getApiHost()).toBe('');
  });
});

describe('environment', () => {
  it.each([
    ['fat', 'fat'],
    ['pro', 'pro'],
    ['FAT', 'pro'],
    ['uat', 'pro'],
    [undefined, 'pro'],
  ])('APP_ENV %j gives %j', (appEnv, expected) => {
    const api = loadWith(appEnv === undefined ? {} : { APP_ENV: appEnv });
    expect(api.getApiEnv()).toBe(expected);
    expect(api.defaultApiEnv).toBe(expected);
  });
});
