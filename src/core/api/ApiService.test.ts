import { FakeService, jsonAnswer, textAnswer } from '../../testing/FakeService';
import { textOf } from '../json/json';
import { ApiService, MissingBearerError } from './ApiService';
import { readReply } from './ServiceReply';

type Case = [
  operation: keyof ApiService,
  args: (string | null | string[])[],
  path: string,
  wire: [string, unknown][],
];

const L = ['a', 'b'];

// Each argument is named after the body key it fills, so a swapped pair shows up in `wire`.
const cases: Case[] = [
  [
    'fetchFarms',
    ['uid', 'tok', 'num', 'B'],
    'android_farm/fetchUserFarms',
    [
      ['userId', 'uid'],
      ['android_token', 'tok'],
      ['userNum', 'num'],
    ],
  ],
  [
    'getFarmActivity',
    [L, 'uid', 'tok', 'B'],
    'android_farm/isAnyFarmDeviceActive',
    [
      ['farmIds', L],
      ['userId', 'uid'],
      ['android_token', 'tok'],
    ],
  ],
  [
    'addSingleFarm',
    ['uid', 'tok', 'B'],
    'android_farm/addFarms_sf_sp',
    [
      ['userId', 'uid'],
      ['android_token', 'tok'],
    ],
  ],
  [
    'editFarmName',
    ['farm', 'uid', 'tok', 'B', 'nm'],
    'android_farm/editFarmName',
    [
      ['farmId', 'farm'],
      ['userId', 'uid'],
      ['android_token', 'tok'],
      ['name', 'nm'],
    ],
  ],
  [
    'deleteFarm',
    ['farm', 'uid', 'tok', 'B'],
    'android_farm/removeFarm',
    [
      ['farmId', 'farm'],
      ['userId', 'uid'],
      ['android_token', 'tok'],
    ],
  ],
  [
    'stopAllFarmAllDevice',
    ['uid', 'tok', 'num', 'B'],
    'android_farm/emergencyStopOfUser',
    [
      ['userId', 'uid'],
      ['android_token', 'tok'],
      ['userNum', 'num'],
    ],
  ],
  [
    'stopAllDevicesOfThisFarm',
    ['uid', 'tok', 'farm', 'B'],
    'android_farm/emergencyStopOfAllPlotsFarmsDeviceOfFarm',
    [
      ['userId', 'uid'],
      ['android_token', 'tok'],
      ['farmId', 'farm'],
    ],
  ],
  [
    'fetchPlots',
    ['uid', 'tok', 'num', 'farm', 'B'],
    'android_farm/fetchUserPlots',
    [
      ['userId', 'uid'],
      ['android_token', 'tok'],
      ['userNum', 'num'],
      ['farmId', 'farm'],
    ],
  ],
  [
    'addPlotNew',
    ['farm', 'uid', 'tok', 'B'],
    'android_farm/addPlot',
    [
      ['farmId', 'farm'],
      ['userId', 'uid'],
      ['android_token', 'tok'],
    ],
  ],
  [
    'editPlotName',
    ['plot', 'uid', 'tok', 'B', 'nm'],
    'android_farm/editPlotName',
    [
      ['plotId', 'plot'],
      ['userId', 'uid'],
      ['android_token', 'tok'],
      ['name', 'nm'],
    ],
  ],
  [
    'deletePlot',
    ['plot', 'farm', 'uid', 'tok', 'B'],
    'android_farm/removePlot',
    [
      ['plotId', 'plot'],
      ['farmId', 'farm'],
      ['userId', 'uid'],
      ['android_token', 'tok'],
    ],
  ],
  [
    'stopAllDeviceOfPlot',
    ['uid', 'tok', 'plot', 'farm', 'B'],
    'android_farm/emergencyStopOfPlotsOfUser',
    [
      ['userId', 'uid'],
      ['android_token', 'tok'],
      ['farmId', 'farm'],
      ['plotId', 'plot'],
    ],
  ],
  [
    'fetchPlotDevices',
    ['uid', 'tok', 'num', 'farm', 'plot', 'B'],
    'android_farm/fetchUserPlotDevices',
    [
      ['userId', 'uid'],
      ['android_token', 'tok'],
      ['userNum', 'num'],
      ['farmId', 'farm'],
      ['plotId', 'plot'],
    ],
  ],
  [
    'fetchAllDevicesOfUser',
    ['uid', 'tok', 'B'],
    'android_farm/fetchUsersActiveDevices',
    [
      ['userId', 'uid'],
      ['android_token', 'tok'],
    ],
  ],
  [
    'addDevices',
    ['no', 'pw', 'farm', 'plot', 'uid', 'tok', 'B'],
    'android_farm/assignAndAllotDevice',
    [
      ['number', 'no'],
      ['password', 'pw'],
      ['plotId', 'plot'],
      ['android_token', 'tok'],
      ['userId', 'uid'],
      ['farmId', 'farm'],
    ],
  ],
  [
    'editDeviceName',
    ['mstr', 'uid', 'tok', 'B', 'nm'],
    'android_farm/editDeviceName',
    [
      ['deviceNameMstrId', 'mstr'],
      ['userId', 'uid'],
      ['android_token', 'tok'],
      ['name', 'nm'],
    ],
  ],
  [
    'getAllDeviceStatus',
    [L, 'uid', 'tok', 'B'],
    'android_farm/getAllDeviceState',
    [
      ['deviceIds', L],
      ['userId', 'uid'],
      ['android_token', 'tok'],
    ],
  ],
  [
    'getDeviceState',
    ['dev', 'uid', 'tok', 'B'],
    'android_farm/getDeviceState',
    [
      ['userId', 'uid'],
      ['android_token', 'tok'],
      ['deviceId', 'dev'],
    ],
  ],
  [
    'fetchNetValues',
    ['dev', 'uid', 'tok', 'B'],
    'android_farm/fetchNetValues',
    [
      ['deviceId', 'dev'],
      ['userId', 'uid'],
      ['android_token', 'tok'],
    ],
  ],
  [
    'stopADevice',
    ['uid', 'tok', 'dev', 'pdn', 'B'],
    'android_farm/emergencyStop',
    [
      ['userId', 'uid'],
      ['android_token', 'tok'],
      ['deviceId', 'dev'],
      ['plotDeviceNum', 'pdn'],
    ],
  ],
  [
    'schduleDevice',
    ['pdn', ['s1', 's2'], ['e1', 'e2'], 'by', 'uid', 'q', 'r', 'tok', 'B'],
    'android_farm/insertSchedules',
    [
      ['plotDeviceNum', 'pdn'],
      ['android_token', 'tok'],
      ['operationTimestamp', ['s1', 's2']],
      ['operationEndTimeStamp', ['e1', 'e2']],
      ['addedBy', 'by'],
      ['userId', 'uid'],
      ['dispenseQty', 'q'],
      ['dispenseRate', 'r'],
    ],
  ],
  [
    'fetchOuterFutureSchedules',
    ['uid', 'tok', 'num', 'B'],
    'android_farm/futureDeviceSchedule',
    [
      ['userId', 'uid'],
      ['android_token', 'tok'],
      ['userNum', 'num'],
    ],
  ],
  [
    'fetchOuterPastSchedules',
    ['uid', 'tok', 'num', 'B'],
    'android_farm/pastDeviceSchedule',
    [
      ['userId', 'uid'],
      ['android_token', 'tok'],
      ['userNum', 'num'],
    ],
  ],
  [
    'getInnerFutureSchedules',
    ['pdn', 'uid', 'tok', 'B'],
    'android_farm/futureDeviceScheduleByPlotDeviceNum',
    [
      ['userId', 'uid'],
      ['android_token', 'tok'],
      ['plotDeviceNum', 'pdn'],
    ],
  ],
  [
    'getInnerPastSchedules',
    ['pdn', 'uid', 'tok', 'B'],
    'android_farm/pastDeviceScheduleByPlotDeviceNum',
    [
      ['userId', 'uid'],
      ['android_token', 'tok'],
      ['plotDeviceNum', 'pdn'],
    ],
  ],
  [
    'deleteFutureSch',
    ['sch', 'uid', 'tok', 'B'],
    'android_farm/deleteDeviceSchedule',
    [
      ['userId', 'uid'],
      ['android_token', 'tok'],
      ['id', 'sch'],
    ],
  ],
  [
    'fetchRecentLogs',
    ['uid', 'tok', 'B'],
    'android_farm/getRecentLogs',
    [
      ['deviceId', '83'],
      ['userId', 'uid'],
      ['android_token', 'tok'],
    ],
  ],
  [
    'getProfileData',
    ['uid', 'tok', 'B'],
    'android_user/fetchUserProfile',
    [
      ['userId', 'uid'],
      ['android_token', 'tok'],
    ],
  ],
  [
    'updateProfileData',
    ['nm', 'uid', 'tok', 'B'],
    'android_user/updateUserProfile',
    [
      ['userId', 'uid'],
      ['android_token', 'tok'],
      ['name', 'nm'],
    ],
  ],
  [
    'addDelegateUser',
    ['mob', 'uid', 'tok', 'B'],
    'android_user/addDelegateUser',
    [
      ['mobile', 'mob'],
      ['userId', 'uid'],
      ['android_token', 'tok'],
    ],
  ],
  [
    'checkOldPass',
    ['pw', 'uid', 'tok', 'B'],
    'android_user/checkOldpassword',
    [
      ['userId', 'uid'],
      ['android_token', 'tok'],
      ['password', 'pw'],
    ],
  ],
  [
    'resetPassword',
    ['pw', 'uid', 'tok', 'B'],
    'android_user/resetPassword',
    [
      ['userId', 'uid'],
      ['android_token', 'tok'],
      ['password', 'pw'],
    ],
  ],
];

type Call = (...args: unknown[]) => Promise<unknown>;
const call = (api: ApiService, op: keyof ApiService, args: unknown[]) =>
  (api[op] as unknown as Call).apply(api, args);

describe('ApiService farm and user operations', () => {
  let service: FakeService;
  beforeEach(() => {
    service = new FakeService().install();
  });
  afterEach(() => service.uninstall());

  it('has a case for every operation the service client has', () => {
    const members = Object.getOwnPropertyNames(ApiService.prototype).filter(
      (name) => !['constructor', 'post'].includes(name),
    );
    expect(cases.map(([op]) => op).sort()).toEqual(members.sort());
  });

  it.each(cases)(
    '%s posts its body in wire order with the bearer token',
    async (op, args, path, wire) => {
      service.on(path, jsonAnswer({ status: 1 }));
      await call(new ApiService(), op, args);
      const [request] = service.sent(path);
      expect(request.path).toBe(path);
      expect(request.keys).toEqual(wire.map(([key]) => key));
      expect(Object.entries(request.body ?? {})).toEqual(wire);
      const expectedHeaders: [string, string][] = [
        ['Content-Type', 'application/json; charset=utf-8'],
        ['Authorization', 'bearer B'],
      ];
      if (op === 'getDeviceState') expectedHeaders.push(['Accept', 'application/json']);
      expect(request.headers).toEqual(expectedHeaders);
    },
  );

  it('sends an unstored session value as JSON null and writes the body compactly', async () => {
    service.on('android_farm/fetchUserFarms', jsonAnswer({ status: 1 }));
    await new ApiService().fetchFarms(null, 'tok', null, 'B');
    expect(service.requests[0].rawBody).toBe(
      '{"userId":null,"android_token":"tok","userNum":null}',
    );
  });

  it('fails before sending when no bearer token is stored', async () => {
    await expect(new ApiService().fetchFarms('u', 't', 'n', null)).rejects.toBeInstanceOf(
      MissingBearerError,
    );
    expect(service.requests).toHaveLength(0);
  });

  it('hands back an HTTP 500 reply like any other, for the caller to decode', async () => {
    service.on(
      'android_farm/removeFarm',
      jsonAnswer({ status: 0, msg: 'No' }, { statusCode: 500 }),
    );
    const response = await new ApiService().deleteFarm('1', 'u', 't', 'B');
    expect(response.statusCode).toBe(500);
    expect(readReply(response)?.msg).toBe('No');
  });

  const SAO_JOAO = [...new TextEncoder().encode('"Fazenda São João"')];

  it.each([
    ['no charset', 'application/json', SAO_JOAO, '"Fazenda São João"'],
    ['UTF-8', 'application/json; charset=UTF-8', SAO_JOAO, '"Fazenda São João"'],
    ['an unknown charset', 'application/json; charset=x-unknown', SAO_JOAO, '"Fazenda São João"'],
    ['Latin-1', 'application/json; charset=ISO-8859-1', [0x22, 0xe3, 0x22], '"ã"'],
    ['ASCII', 'application/json; charset=us-ascii', [0x22, 0x61, 0x22], '"a"'],
  ])('decodes a reply naming %s', async (_label, contentType, bytes, text) => {
    service.on('android_farm/fetchUserFarms', {
      statusCode: 200,
      headers: { 'content-type': contentType },
      body: Uint8Array.from(bytes),
    });
    expect((await new ApiService().fetchFarms('u', 't', 'n', 'B')).body).toBe(text);
  });

  it.each([
    ['malformed UTF-8 with no charset', 'application/json', 'Malformed UTF-8'],
    [
      'malformed UTF-8 under an unknown charset',
      'text/plain; charset=x-unknown',
      'Malformed UTF-8',
    ],
    ['a byte above 0x7f under ASCII', 'application/json; charset=US-ASCII', 'Invalid ASCII'],
  ])('refuses %s', async (_label, contentType, error) => {
    service.on('android_farm/fetchUserFarms', {
      statusCode: 200,
      headers: { 'content-type': contentType },
      body: Uint8Array.from([0x22, 0xc3, 0x28, 0x22]),
    });
    const response = await new ApiService().fetchFarms('u', 't', 'n', 'B');
    expect(() => response.body).toThrow(error);
  });
});

describe('ApiService sign-in operations', () => {
  let service: FakeService;
  beforeEach(() => {
    service = new FakeService().install();
  });
  afterEach(() => service.uninstall());

  const body = {
    mobile: '9000000001',
    password: 'dev',
    login_type: '0',
    u_id: null,
    country_code: '+91',
    time_zone: 'Asia/Kolkata',
  };

  it('posts the sign-in body in the caller key order without a token', async () => {
    service.on('login/one_login_new', jsonAnswer({ status: 0 }));
    await ApiService.login({ ...body, otp: '1234' });
    const [request] = service.requests;
    expect(request.keys).toEqual([...Object.keys(body), 'otp']);
    expect(request.headers).toEqual([['Content-Type', 'application/json; charset=utf-8']]);
  });

  it('decodes a 200 answer, with an empty user record when "data" is missing', async () => {
    service.once(
      'login/one_login_new',
      jsonAnswer({
        status: 0,
        msg: 'ok',
        android_token: 'at',
        token: 'bt',
        data: { id: 5, user_num: 'U5' },
      }),
    );
    service.once('login/one_login_new', jsonAnswer({ status: 3 }));
    const signedIn = await ApiService.login(body);
    expect(textOf(signedIn?.status)).toBe('0');
    expect(textOf(signedIn?.data.id)).toBe('5');
    expect(signedIn?.data.email).toBeNull();
    const bare = await ApiService.login(body);
    expect(bare?.data).toEqual({ id: null, email: null, mobile: null, u_id: null, user_num: null });
    expect(bare?.token).toBeNull();
  });

  it.each([201, 400, 500])('gives null for HTTP %i even with a valid body', async (statusCode) => {
    service.on('login/one_login_new', jsonAnswer({ status: 0 }, { statusCode }));
    service.on('login/sendOtp', jsonAnswer({ status: 0 }, { statusCode }));
    expect(await ApiService.login(body)).toBeNull();
    expect(await ApiService.preRegister({ mobile: '1' })).toBeNull();
  });

  it.each([
    ['not JSON', 'oops'],
    ['not an object', '[1]'],
    ['a "data" that is not an object', '{"status":0,"data":"x"}'],
  ])('fails to decode a sign-in answer that is %s', async (_label, text) => {
    service.on('login/one_login_new', textAnswer(text));
    await expect(ApiService.login(body)).rejects.toThrow();
  });

  it('sends the mobile as a form field, a blank as "+" and a plus sign escaped', async () => {
    service.on('login/sendOtp', jsonAnswer({ status: 0, msg: 'sent' }));
    const answer = await ApiService.preRegister({ mobile: '+91 900' });
    const [request] = service.requests;
    expect(request.rawBody).toBe('mobile=%2B91+900');
    expect(request.headers).toEqual([
      ['Content-Type', 'application/x-www-form-urlencoded; charset=utf-8'],
    ]);
    expect(answer).toEqual({ status: 0, msg: 'sent' });
  });

  it.each([
    ['a text status', '{"status":"0","msg":"x"}'],
    ['a fractional status', '{"status":0.5}'],
    ['a numeric msg', '{"status":0,"msg":5}'],
  ])('fails to decode a code answer with %s', async (_label, text) => {
    service.on('login/sendOtp', textAnswer(text));
    await expect(ApiService.preRegister({ mobile: '1' })).rejects.toThrow();
  });
});
