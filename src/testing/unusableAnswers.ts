import { connectionLost, textAnswer, type Answer } from './FakeService';

/** The ways a request ends without a usable answer, as a table of cases. */
export const UNUSABLE_ANSWERS: readonly (readonly [string, () => Answer])[] = [
  ['no connection', () => connectionLost()],
  ['a body that is not JSON', () => textAnswer('<html>')],
];
