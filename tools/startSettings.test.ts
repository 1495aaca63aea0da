import { startSettings } from './startSettings';

describe('settings of npm start', () => {
  it.each([
    [
      'nothing set',
      {},
      {
        webUrl: 'http://localhost:8081',
        MISTAVELLO_PORT: '8787',
        MISTAVELLO_CORS_ORIGINS: 'http://localhost:8081,http://127.0.0.1:8081',
        EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787/',
      },
    ],
    [
      'other ports',
      { MISTAVELLO_PORT: '9797', MISTAVELLO_WEB_PORT: '19006' },
      {
        webUrl: 'http://localhost:19006',
        MISTAVELLO_PORT: '9797',
        MISTAVELLO_CORS_ORIGINS: 'http://localhost:19006,http://127.0.0.1:19006',
        EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9797/',
      },
    ],
    [
      'empty values',
      { MISTAVELLO_PORT: '', MISTAVELLO_WEB_PORT: '', EXPO_PUBLIC_API_BASE_URL: '' },
      {
        webUrl: 'http://localhost:8081',
        MISTAVELLO_PORT: '8787',
        MISTAVELLO_CORS_ORIGINS: 'http://localhost:8081,http://127.0.0.1:8081',
        EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787/',
      },
    ],
    [
      'addresses and a browser set as well as ports',
      {
        BROWSER: 'firefox',
        MISTAVELLO_PORT: '9797',
        MISTAVELLO_WEB_PORT: '19006',
        MISTAVELLO_CORS_ORIGINS: 'https://app.example',
        EXPO_PUBLIC_API_BASE_URL: 'https://service.example/api/',
      },
      {
        webUrl: 'http://localhost:19006',
        MISTAVELLO_PORT: '9797',
        MISTAVELLO_CORS_ORIGINS: 'https://app.example',
        EXPO_PUBLIC_API_BASE_URL: 'https://service.example/api/',
      },
    ],
  ])('with %s', (_name, env, expected) => {
    const { webUrl, env: started } = startSettings({ PATH: '/bin', ...env });
    const { MISTAVELLO_PORT, MISTAVELLO_CORS_ORIGINS, EXPO_PUBLIC_API_BASE_URL } = started;
    expect({ webUrl, MISTAVELLO_PORT, MISTAVELLO_CORS_ORIGINS, EXPO_PUBLIC_API_BASE_URL }).toEqual(
      expected,
    );
    expect(started.PATH).toBe('/bin');
    expect(started.BROWSER).toBe('none');
  });
});
