import type { GuessLimits } from './auth/guessLimits';
import type { Session } from './auth/sessions';
import type { UserRow } from './auth/users';
import type { Db } from './db/openDatabase';
import type { Body } from './http/body';
import type { ServiceReply } from './http/serviceReply';

/** One signed-in request to a farm or user operation. */
export interface OperationContext {
  db: Db;
  nowMs: number;
  session: Session;
  user: UserRow;
  /** The time zone of the session, in which every stamp is read and written. */
  timeZone: string;
  body: Body;
  /** Wrong password tries, limited per account and per account and device number. */
  guessLimits: GuessLimits;
}

export type Operation = (ctx: OperationContext) => ServiceReply | Promise<ServiceReply>;
