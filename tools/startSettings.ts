/** Environment variables by name. */
export type Environment = Record<string, string | undefined>;

/** A setting from the environment; an empty value counts as unset, as in the app's settings. */
function setting(env: Environment, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export interface StartSettings {
  /** The port of the web development server. */
  webPort: string;
  /** The address to open in a browser. */
  webUrl: string;
  /**
   * The environment of both processes: each default follows the ports chosen, and the web server
   * opens no browser (the terminal says which address to open).
   */
  env: Environment;
}

/**
 * What `npm start` hands to the stand-in service and the web development server: the service
 * accepts calls from the web server's pages, and the app calls the service on its port.
 */
export function startSettings(env: Environment): StartSettings {
  const servicePort = setting(env, 'MISTAVELLO_PORT', '8787');
  const webPort = setting(env, 'MISTAVELLO_WEB_PORT', '8081');
  return {
    webPort,
    webUrl: `http://localhost:${webPort}`,
    env: {
      ...env,
      // Without a desktop (over SSH, in a container) opening one fails and stops the web server.
      BROWSER: 'none',
      MISTAVELLO_PORT: servicePort,
      MISTAVELLO_CORS_ORIGINS: setting(
        env,
        'MISTAVELLO_CORS_ORIGINS',
        `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
      ),
      EXPO_PUBLIC_API_BASE_URL: setting(
        env,
        'EXPO_PUBLIC_API_BASE_URL',
        `http://127.0.0.1:${servicePort}/`,
      ),
    },
  };
}
