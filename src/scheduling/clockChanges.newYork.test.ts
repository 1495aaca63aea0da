/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeClockChanges } from '../testing/clockChangeSuite';

jest.mock('react-native-paper-dates', () => jest.requireActual('../testing/fakePaperDates'));

describeClockChanges('America/New_York');
