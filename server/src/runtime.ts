import type { FastifyBaseLogger } from 'fastify';

import type { CodeSendLimits } from './auth/codeSendLimits';
import type { GuessLimits } from './auth/guessLimits';
import type { SentCodes } from './auth/sentCodes';
import type { SignInSwitches } from './auth/signInSwitches';
import type { ServiceClock } from './clock';
import type { Db } from './db/openDatabase';
import type { Notice } from './noticeLines';

/**
 * What the request handlers share: the database, the clock, the log, the plain lines for the
 * person running the service (sent codes) and the sign-in settings.
 */
export interface Runtime {
  db: Db;
  clock: ServiceClock;
  log: FastifyBaseLogger;
  notice: Notice;
  testMode: boolean;
  autoVerificationCode: string;
  switches: SignInSwitches;
  sentCodes: SentCodes;
  codeLimits: CodeSendLimits;
  guessLimits: GuessLimits;
}
