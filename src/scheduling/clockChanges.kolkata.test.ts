/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeClockChanges } from '../testing/clockChangeSuite';

jest.mock('react-native-paper-dates', () => jest.requireActual('../testing/fakePaperDates'));

describeClockChanges('Asia/Kolkata');
