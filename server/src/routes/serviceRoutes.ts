import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendVerificationCode, signInWithCode } from '../auth/phoneVerification';
import { sendOtp } from '../auth/sendOtp';
import { resolveSession } from '../auth/sessions';
import { signIn } from '../auth/signIn';
import { settleDueRuns } from '../domain/runs';
import { BadRequest } from '../http/badRequest';
import { Body } from '../http/body';
import { formBody, jsonObjectBody } from '../http/requestBody';
import { failure, sendJson, sessionExpired, type ServiceReply } from '../http/serviceReply';
import type { JsonValue } from '../json';
import type { Operation } from '../operation';
import { operations } from '../operations';
import type { Runtime } from '../runtime';

interface Answer {
  httpStatus: number;
  body: JsonValue;
}

function rawBody(request: FastifyRequest): Buffer | undefined {
  return Buffer.isBuffer(request.body) ? request.body : undefined;
}

function jsonOf(request: FastifyRequest): Record<string, unknown> {
  return jsonObjectBody(request.headers['content-type'], rawBody(request));
}

/** Runs `answer`; a bad request gets the refusal with the reason as its message. */
function refusing(answer: () => Answer, refusal: (msg: string) => Answer): Answer {
  try {
    return answer();
  } catch (error) {
    if (error instanceof BadRequest) return refusal(error.message);
    throw error;
  }
}

const ok = (body: JsonValue): Answer => ({ httpStatus: 200, body });
const invalidArgument = (message: string): Answer => ({
  httpStatus: 400,
  body: { error: { code: 'invalid-argument', message } },
});

async function answerOperation(
  rt: Runtime,
  operation: Operation,
  request: FastifyRequest,
): Promise<ServiceReply> {
  try {
    const values = jsonOf(request);
    const nowMs = rt.clock.now();
    const session = resolveSession(
      rt.db,
      request.headers.authorization,
      values.android_token,
      values.userId,
      nowMs,
    );
    if (!session) return sessionExpired();
    rt.db.transaction(() => settleDueRuns(rt.db, nowMs))();
    return await operation({
      db: rt.db,
      nowMs,
      session,
      user: session.user,
      timeZone: session.timeZone,
      body: new Body(values),
      guessLimits: rt.guessLimits,
    });
  } catch (error) {
    if (error instanceof BadRequest) return failure(error.message);
    throw error;
  }
}

/** The 34 operations of the irrigation service and the phone-verification layer. */
export function registerServiceRoutes(app: FastifyInstance, rt: Runtime): void {
  for (const [path, operation] of Object.entries(operations)) {
    app.post(`/${path}`, async (request, reply) =>
      sendJson(reply, await answerOperation(rt, operation, request)),
    );
  }

  const routes: Record<string, (request: FastifyRequest) => Answer> = {
    '/login/one_login_new': (request) =>
      refusing(
        () => ok(signIn(rt, jsonOf(request))),
        (msg) => ok({ status: 2, msg }),
      ),
    '/login/sendOtp': (request) =>
      refusing(
        () =>
          ok(
            sendOtp(
              rt,
              formBody(request.headers['content-type'], rawBody(request)).get('mobile'),
              request.ip,
            ),
          ),
        (msg) => ok({ status: 1, msg }),
      ),
    '/verification/sendCode': (request) =>
      refusing(() => ok(sendVerificationCode(rt, jsonOf(request), request.ip)), invalidArgument),
    '/verification/signIn': (request) =>
      refusing(() => signInWithCode(rt, jsonOf(request)), invalidArgument),
  };
  for (const [url, answer] of Object.entries(routes)) {
    app.post(url, (request, reply) => {
      const { httpStatus, body } = answer(request);
      return sendJson(reply, body, httpStatus);
    });
  }
}
