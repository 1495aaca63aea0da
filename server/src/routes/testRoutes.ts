/**
 * Routes for tests, served only in test mode (MISTAVELLO_TEST_MODE=1 or `testMode: true`);
 * otherwise they do not exist (404). All take and answer JSON.
 *
 *   GET    /__test/codes?mobile=9000000002   codes sent for the number, newest last:
 *                                            {"sms":["123456"],"verification":["654321"]}
 *                                            ("+919000000002" matches that number exactly;
 *                                            bare digits match every number ending in them)
 *   POST   /__test/reset                     fresh seeded database; clears faults, switches,
 *                                            the clock offset, request stats, sent codes,
 *                                            the limits on sending codes and on wrong
 *                                            passwords
 *   POST   /__test/faults                    {"path":"android_farm/fetchUserFarms",
 *                                             "fault":"status0"|"status10"|"null"|"empty"|
 *                                                     "notJson"|"http500"|"delay"|"drop",
 *                                             "times":2, "delayMs":1500, "msg":"..."}
 *                                            "times" defaults to every request; "msg" is used by
 *                                            status0, status10 and http500 (HTTP 500 with a JSON
 *                                            reply); "delay" answers normally after delayMs;
 *                                            "drop" closes the connection without an answer
 *   DELETE /__test/faults                    clears every fault
 *   POST   /__test/switches                  {"sendOtpMode":"service"|"verification"|"default",
 *                                             "autoVerify":{"phoneNumber":"+91...","enabled":true}}
 *                                            who sends sign-in codes, and which numbers the phone
 *                                            verification verifies automatically
 *   POST   /__test/clock                     {"advanceMs":60000} moves the service clock forward;
 *                                            runs start, end and log as that time passes
 *   GET    /__test/stats?path=android_farm/getAllDeviceState
 *                                            {"count":n,"maxConcurrent":m} of that path since the
 *                                            last reset (requests in flight at once)
 *   POST   /__test/stats/reset               restarts the counts
 *   POST   /__test/seed/bulkPlot             {"mobile":"9000000002","devices":500} adds a farm
 *                                            whose one plot holds that many devices; answers
 *                                            {"farmId":..,"plotId":..}
 *   POST   /__test/seed/schedules            {"mobile":"9000000003","future":2000,"past":2000}
 *                                            adds a farm whose one plot holds one half-inch
 *                                            device ("Busy Drip") with that many runs to come
 *                                            (the first in an hour) and that many past runs
 *                                            (one in three not executed), each side spread
 *                                            over 90 days, every other run by duration (-1)
 *                                            and the others 100 L at 10 L/min; at most 5000
 *                                            each; answers {"farmId":..,"plotId":..,
 *                                            "deviceId":..,"plotDeviceNum":..}
 *
 * Seeded demo data (dialling code +91; no account has a known phone yet, so the first sign-in
 * on any phone asks for a code, which "login/sendOtp" sends by SMS into the service log):
 *   9000000001  Ravi Kumar: one farm, one plot, one device (each level has one entry)
 *   9000000002  Asha Patil: farms "Green Valley", "Fazenda São João", "River Side" with
 *               several plots; devices of all five types, all four health codes, every signal
 *               band, two motor starters (online, offline), a run in progress on "Drip Line A",
 *               future and past runs, logs of the last 48 hours
 *   9000000003  Meera Shah: no farms
 *   Account password (password change): "mistavello".
 *   Unallotted devices to add: numbers MV-1001 to MV-1024, password "pw-" and the same
 *   digits (MV-1001 / pw-1001). Devices of the demo farms are MV-2001 to MV-2016 (pw-2001 ...).
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SendOtpMode } from '../auth/signInSwitches';
import { userByInternationalNumber, usersByMobile, type UserRow } from '../auth/users';
import { seedBulkPlot } from '../db/bulkPlot';
import { MAX_BULK_RUNS, seedBulkSchedules } from '../db/bulkSchedules';
import { resetDatabase } from '../db/resetDatabase';
import { settleDueRuns } from '../domain/runs';
import { BadRequest } from '../http/badRequest';
import { FAULT_KINDS, type FaultKind, type FaultSwitches } from '../http/faults';
import { jsonObjectBody } from '../http/requestBody';
import type { RequestStats } from '../http/requestStats';
import { sendJson } from '../http/serviceReply';
import type { JsonValue } from '../json';
import type { Runtime } from '../runtime';

const SEND_OTP_MODES: readonly SendOtpMode[] = ['service', 'verification', 'default'];

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const raw = Buffer.isBuffer(request.body) ? request.body : Buffer.from('{}');
  return jsonObjectBody(request.headers['content-type'] ?? 'application/json', raw);
}

function queryText(request: FastifyRequest, key: string): string {
  const value = (request.query as Record<string, unknown>)[key];
  if (typeof value !== 'string' || value === '') throw new BadRequest(`"${key}" is required`);
  return value;
}

function count(value: unknown, key: string, max?: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new BadRequest(`"${key}" must be a whole number of at least 0`);
  }
  if (max !== undefined && value > max) throw new BadRequest(`"${key}" may be at most ${max}`);
  return value;
}

/** The account of the body's "mobile": "+919000000002" exactly, or bare digits of a number. */
function ownerOf(rt: Runtime, body: Record<string, unknown>): UserRow {
  const mobile = typeof body.mobile === 'string' ? body.mobile : '';
  const owner = mobile.startsWith('+')
    ? userByInternationalNumber(rt.db, mobile)
    : usersByMobile(rt.db, mobile)[0];
  if (!owner) throw new BadRequest('No account has this mobile number');
  return owner;
}

export function registerTestRoutes(
  app: FastifyInstance,
  rt: Runtime,
  controls: { faults: FaultSwitches; stats: RequestStats },
): void {
  const route =
    (answer: (request: FastifyRequest) => JsonValue | Promise<JsonValue>) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        return sendJson(reply, await answer(request));
      } catch (error) {
        if (!(error instanceof BadRequest)) throw error;
        return sendJson(reply, { error: error.message }, 400);
      }
    };

  app.get(
    '/__test/codes',
    route((request) => rt.sentCodes.forNumber(queryText(request, 'mobile'))),
  );

  app.post(
    '/__test/reset',
    route(async () => {
      controls.faults.clear();
      controls.stats.reset();
      rt.switches.reset();
      rt.sentCodes.clear();
      rt.codeLimits.clear();
      rt.guessLimits.clear();
      rt.clock.resetOffset();
      await resetDatabase(rt.db, () => rt.clock.now());
      return { ok: true };
    }),
  );

  app.post(
    '/__test/faults',
    route((request) => {
      const body = bodyOf(request);
      if (typeof body.path !== 'string' || body.path === '') {
        throw new BadRequest('"path" is required');
      }
      if (!FAULT_KINDS.includes(body.fault as FaultKind)) {
        throw new BadRequest(`"fault" must be one of ${FAULT_KINDS.join(', ')}`);
      }
      controls.faults.set(body.path.replace(/^\//, ''), {
        kind: body.fault as FaultKind,
        remaining: body.times === undefined ? null : count(body.times, 'times'),
        delayMs: body.delayMs === undefined ? 0 : count(body.delayMs, 'delayMs'),
        msg: typeof body.msg === 'string' ? body.msg : undefined,
      });
      return { ok: true };
    }),
  );

  app.delete(
    '/__test/faults',
    route(() => {
      controls.faults.clear();
      return { ok: true };
    }),
  );

  app.post(
    '/__test/switches',
    route((request) => {
      const body = bodyOf(request);
      if (body.sendOtpMode !== undefined) {
        if (!SEND_OTP_MODES.includes(body.sendOtpMode as SendOtpMode)) {
          throw new BadRequest(`"sendOtpMode" must be one of ${SEND_OTP_MODES.join(', ')}`);
        }
        rt.switches.sendOtpMode = body.sendOtpMode as SendOtpMode;
      }
      if (body.autoVerify !== undefined) {
        const auto = body.autoVerify as { phoneNumber?: unknown; enabled?: unknown } | null;
        if (typeof auto?.phoneNumber !== 'string' || typeof auto.enabled !== 'boolean') {
          throw new BadRequest('"autoVerify" must be {"phoneNumber": text, "enabled": true|false}');
        }
        rt.switches.setAutoVerify(auto.phoneNumber, auto.enabled);
      }
      return { ok: true, sendOtpMode: rt.switches.sendOtpMode };
    }),
  );

  app.post(
    '/__test/clock',
    route((request) => {
      rt.clock.advance(count(bodyOf(request).advanceMs, 'advanceMs'));
      const nowMs = rt.clock.now();
      rt.db.transaction(() => settleDueRuns(rt.db, nowMs))();
      return { nowMs, now: new Date(nowMs).toISOString() };
    }),
  );

  app.get(
    '/__test/stats',
    route((request) => controls.stats.of(queryText(request, 'path').replace(/^\//, ''))),
  );

  app.post(
    '/__test/stats/reset',
    route(() => {
      controls.stats.reset();
      return { ok: true };
    }),
  );

  app.post(
    '/__test/seed/bulkPlot',
    route(async (request) => {
      const body = bodyOf(request);
      const owner = ownerOf(rt, body);
      return seedBulkPlot(rt.db, owner.id, count(body.devices, 'devices'), rt.clock.now());
    }),
  );

  app.post(
    '/__test/seed/schedules',
    route(async (request) => {
      const body = bodyOf(request);
      const owner = ownerOf(rt, body);
      const counts = {
        future: count(body.future, 'future', MAX_BULK_RUNS),
        past: count(body.past, 'past', MAX_BULK_RUNS),
      };
      return seedBulkSchedules(rt.db, owner.id, counts, rt.clock.now());
    }),
  );
}
