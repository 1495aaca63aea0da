import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer, type ServerOptions } from './startServer';

/** A fixed starting instant for tests: Monday 2 June 2025, 06:00 UTC. */
const TEST_START_MS = Date.UTC(2025, 5, 2, 6, 0, 0);

export interface Reply {
  httpStatus: number;
  contentType: string | null;
  text: string;
  json: Record<string, unknown>;
}

export interface TestSession {
  userId: string;
  userNum: string;
  androidToken: string;
  bearer: string;
}

export interface TestService {
  url: string;
  dbPath: string;
  /** Moves the service clock forward (a reset brings it back to TEST_START_MS). */
  advance(ms: number): Promise<void>;
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<Reply>;
  get(path: string): Promise<Reply>;
  /** A farm or user operation as the app sends it: bearer header, "userId" and "android_token". */
  call(session: TestSession, path: string, fields?: Record<string, unknown>): Promise<Reply>;
  signIn(mobile: string, options?: { device?: string; timeZone?: string }): Promise<TestSession>;
  restart(options?: Partial<ServerOptions>): Promise<void>;
  close(): Promise<void>;
}

async function replyOf(response: Response): Promise<Reply> {
  const text = await response.text();
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // Some fault answers are deliberately not JSON; the text is still there to look at.
  }
  return {
    httpStatus: response.status,
    contentType: response.headers.get('content-type'),
    text,
    json,
  };
}

/** Starts the service in test mode on a free port, on a database in a new temporary folder. */
export async function startTestService(options: Partial<ServerOptions> = {}): Promise<TestService> {
  const dir = mkdtempSync(join(tmpdir(), 'mistavello-'));
  const dbPath = join(dir, 'service.db');
  const start = (extra: Partial<ServerOptions>) =>
    startServer({
      port: 0,
      dbPath,
      testMode: true,
      logger: false,
      clock: () => TEST_START_MS,
      ...options,
      ...extra,
    });
  let server: RunningServer = await start({});

  const service: TestService = {
    get url() {
      return server.url;
    },
    dbPath,
    async advance(ms) {
      const reply = await service.post('__test/clock', { advanceMs: ms });
      if (reply.httpStatus !== 200) throw new Error(`clock not moved: ${reply.text}`);
    },
    async post(path, body, headers = {}) {
      const response = await fetch(server.url + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
      return replyOf(response);
    },
    async get(path) {
      return replyOf(await fetch(server.url + path));
    },
    call(session, path, fields = {}) {
      return service.post(
        path,
        { userId: session.userId, android_token: session.androidToken, ...fields },
        { authorization: `bearer ${session.bearer}` },
      );
    },
    async signIn(mobile, { device = `phone-of-${mobile}`, timeZone = 'UTC' } = {}) {
      const body = {
        mobile,
        password: device,
        login_type: '0',
        u_id: null,
        country_code: '+91',
        time_zone: timeZone,
      };
      let answer = await service.post('login/one_login_new', body);
      if (answer.json.status !== 0) {
        await fetch(server.url + 'login/sendOtp', {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
          body: `mobile=${mobile}`,
        });
        const codes = await service.get(`__test/codes?mobile=${mobile}`);
        const otp = (codes.json.sms as string[]).at(-1);
        answer = await service.post('login/one_login_new', { ...body, otp });
      }
      if (answer.json.status !== 0) throw new Error(`sign-in failed: ${answer.text}`);
      const data = answer.json.data as { id: number; user_num: string };
      return {
        userId: String(data.id),
        userNum: data.user_num,
        androidToken: answer.json.android_token as string,
        bearer: answer.json.token as string,
      };
    },
    async restart(extra = {}) {
      await server.close();
      server = await start(extra);
    },
    async close() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
  return service;
}

export interface DemoDevice {
  deviceId: string;
  plotDeviceNum: string;
  deviceNameMstrId: string;
  deviceTypeId: number;
  plotId: string;
  farmId: string;
}

export interface DemoWorld {
  farms: Record<string, string>;
  plots: Record<string, { id: string; farmId: string }>;
  devices: Record<string, DemoDevice>;
}

/** The signed-in user's farms, plots and devices by name, with ids as the app keeps them. */
export async function demoWorld(service: TestService, session: TestSession): Promise<DemoWorld> {
  const world: DemoWorld = { farms: {}, plots: {}, devices: {} };
  const userNum = session.userNum;
  const farms = await service.call(session, 'android_farm/fetchUserFarms', { userNum });
  for (const farm of farms.json.data as { id: number; name: string }[]) {
    const farmId = String(farm.id);
    world.farms[farm.name] = farmId;
    const plots = await service.call(session, 'android_farm/fetchUserPlots', { userNum, farmId });
    for (const plot of plots.json.data as { id: number; name: string }[]) {
      const plotId = String(plot.id);
      world.plots[plot.name] = { id: plotId, farmId };
      const devices = await service.call(session, 'android_farm/fetchUserPlotDevices', {
        userNum,
        farmId,
        plotId,
      });
      for (const device of devices.json.data as Record<string, number | string>[]) {
        world.devices[String(device.deviceName)] = {
          deviceId: String(device.deviceId),
          plotDeviceNum: String(device.plotDeviceNum),
          deviceNameMstrId: String(device.deviceNameMstrId),
          deviceTypeId: Number(device.deviceTypeId),
          plotId,
          farmId,
        };
      }
    }
  }
  return world;
}
