import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { readBuildNumber } from '../core/platform/buildNumber';
import { operatingSystem } from '../core/platform/operatingSystem';
import { openShareSheet } from '../core/platform/shareSheet';
import { openStoreListing } from '../core/platform/storeListing';
import { checkForStoreUpdate } from '../core/platform/storeUpdate/checkForStoreUpdate';
import type { UpdateInfo } from '../core/platform/storeUpdate/UpdateInfo';
import { SharedPref } from '../core/session/SharedPref';
import { jsonAnswer } from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { stack } from '../testing/renderApp';
import { PATHS } from '../testing/servicePaths';
import { settle } from '../testing/settle';
import { SIGNED_IN_SESSION } from '../testing/signedInSession';
import { startOn } from '../testing/startOn';

jest.mock('../core/platform/operatingSystem', () => ({ operatingSystem: jest.fn() }));
jest.mock('../core/platform/buildNumber', () => ({ readBuildNumber: jest.fn() }));
jest.mock('../core/platform/shareSheet', () => ({ openShareSheet: jest.fn() }));
jest.mock('../core/platform/storeListing', () => ({ openStoreListing: jest.fn() }));
jest.mock('../core/platform/storeUpdate/checkForStoreUpdate', () => ({
  checkForStoreUpdate: jest.fn(),
}));

const NO_UPDATE: UpdateInfo = {
  updateAvailability: 1,
  immediateUpdateAllowed: false,
  flexibleUpdateAllowed: false,
  availableVersionCode: null,
  installStatus: 0,
  packageName: 'com.mistavello.test',
  clientVersionStalenessDays: null,
  updatePriority: 0,
};
const NO_UPDATE_TEXT =
  'AppUpdateInfo{updateAvailability: 1, immediateUpdateAllowed: false, flexibleUpdateAllowed: false, availableVersionCode: null, installStatus: 0, packageName: com.mistavello.test, clientVersionStalenessDays: null, updatePriority: 0}';

const service = fakeServiceForEachTest();
const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  jest.clearAllMocks();
  unhandled.length = 0;
  process.on('unhandledRejection', noteUnhandled);
  jest.mocked(operatingSystem).mockReturnValue('android');
  jest.mocked(readBuildNumber).mockResolvedValue('17');
  jest.mocked(openShareSheet).mockResolvedValue();
  jest.mocked(openStoreListing).mockResolvedValue();
  jest.mocked(checkForStoreUpdate).mockResolvedValue(NO_UPDATE);
  // The farms page under Settings lists no farms and shows no bar of its own.
  service.on(PATHS.farms, jsonAnswer({ status: 1, data: [] }));
  service.on(PATHS.activity, jsonAnswer({ status: 0 }));
});

afterEach(async () => {
  // Rejections nobody handled are reported on a later turn of the event loop.
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', noteUnhandled);
  expect(unhandled).toEqual([]);
});

function openSettings(session: Record<string, string> = {}) {
  return startOn([{ name: 'Shell', params: { page: 'farms' } }, { name: 'Settings' }], {
    ...SIGNED_IN_SESSION,
    ...session,
  });
}

const ENTRY_LABELS = [
  'Set Password',
  'Share Mistavello',
  'Rate us',
  'Check for updates',
  'Logout',
] as const;
const shownEntries = () => ENTRY_LABELS.filter((label) => screen.queryByText(label) !== null);
const versionLine = () => screen.getByText(/^App version :/).props.children.join('');
const updateDialog = () => within(screen.getByTestId('update-check-dialog'));

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

describe('the entries', () => {
  it.each([
    ['android', ['Share Mistavello', 'Rate us', 'Check for updates', 'Logout']],
    ['ios', ['Logout']],
    ['web', ['Logout']],
  ])('on %s', async (system, entries) => {
    jest.mocked(operatingSystem).mockReturnValue(system);
    await openSettings();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByTestId('account-card')).toBeOnTheScreen();
    expect(shownEntries()).toEqual(entries);
  });

  it('the account card opens the profile, once per tap series', async () => {
    await openSettings();
    const card = screen.getByTestId('account-card');
    fireEvent.press(card);
    fireEvent.press(card);
    await settle();
    expect(stack()).toEqual(['Shell:farms', 'Settings', 'Profile']);
  });
});

describe('the version line and the account card', () => {
  it('show "Unknown" and "N/A" until the values arrive', async () => {
    jest.mocked(readBuildNumber).mockReturnValue(new Promise(() => {}));
    await openSettings();
    expect(versionLine()).toBe('App version : Unknown');
    expect(within(screen.getByTestId('account-card')).getAllByText('N/A')).toHaveLength(2);
  });

  it.each([
    ['a build number', '42', 'App version : 42'],
    ['an empty build number', '', 'App version : '],
    ['no readable build number', null, 'App version : Unknown'],
  ])('%s', async (_case, number, line) => {
    jest.mocked(readBuildNumber).mockResolvedValue(number);
    await openSettings();
    expect(versionLine()).toBe(line);
  });

  it.each([
    [
      'stored values',
      { USER_EMAIL: 'asha@example.com', USER_MOB: '9000000002' },
      ['asha@example.com', '9000000002'],
    ],
    ['values stored as "null"', { USER_EMAIL: 'null', USER_MOB: 'null' }, ['null', 'null']],
    ['no values', {}, ['N/A', 'N/A']],
  ])('the card shows %s unchanged', async (_case, session, texts) => {
    await openSettings(session);
    const card = within(screen.getByTestId('account-card'));
    for (const text of texts) expect(card.getAllByText(text).length).toBeGreaterThan(0);
  });
});

describe('sharing and the store', () => {
  it('"Share Mistavello" shares the store link text with its subject', async () => {
    await openSettings();
    await press('Share Mistavello');
    expect(openShareSheet).toHaveBeenCalledWith('Try Mistavello', 'Mistavello - Farm Automation');
  });

  it('"Rate us" opens the listing of the store id', async () => {
    await openSettings();
    await press('Rate us');
    expect(openStoreListing).toHaveBeenCalledWith('com.mistavello.test');
  });

  it.each([
    ['"Share Mistavello"', () => jest.mocked(openShareSheet).mockRejectedValue(new Error('no'))],
    ['"Rate us"', () => jest.mocked(openStoreListing).mockRejectedValue(new Error('no'))],
  ])('%s failing stays silent', async (label, fail) => {
    fail();
    await openSettings();
    await press(label.slice(1, -1));
    expect(screen.queryByTestId('message-bar')).toBeNull();
    expect(stack()).toEqual(['Shell:farms', 'Settings']);
  });
});

describe('the update check', () => {
  it('shows the answer, even without an update, with an "Update" that opens the listing', async () => {
    await openSettings();
    await press('Check for updates');
    expect(updateDialog().getByText('Update check status')).toBeOnTheScreen();
    expect(updateDialog().getByText(NO_UPDATE_TEXT)).toBeOnTheScreen();
    fireEvent.press(updateDialog().getByText('Update'));
    await settle();
    expect(openStoreListing).toHaveBeenCalledWith('com.mistavello.test');
    expect(screen.getByTestId('update-check-dialog')).toBeOnTheScreen();
  });

  it('a failed check says so and "Update" opens nothing', async () => {
    jest.mocked(checkForStoreUpdate).mockRejectedValue(new Error('No store'));
    await openSettings();
    await press('Check for updates');
    expect(
      updateDialog().getByText('App is not available at AppStore/PlayStore'),
    ).toBeOnTheScreen();
    fireEvent.press(updateDialog().getByText('Update'));
    await settle();
    expect(openStoreListing).not.toHaveBeenCalled();
  });

  it('"Update" failing to open the listing stays silent and keeps the dialog', async () => {
    jest.mocked(openStoreListing).mockRejectedValue(new Error('No store app'));
    await openSettings();
    await press('Check for updates');
    fireEvent.press(updateDialog().getByText('Update'));
    await settle();
    expect(screen.getByTestId('update-check-dialog')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  it('an answer after the screen closed opens nothing', async () => {
    let answer!: (info: UpdateInfo) => void;
    jest.mocked(checkForStoreUpdate).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigator } = await openSettings();
    await press('Check for updates');
    await act(async () => navigator.goBack());
    await settle(1000);
    await act(async () => answer(NO_UPDATE));
    expect(screen.queryByTestId('update-check-dialog')).toBeNull();
  });
});

it('"Logout" leaves only the sign-in screen and keeps the login number and device address', async () => {
  const { backend } = await openSettings({
    USER_MOBILE_FOR_LOGIN: '9000000002',
    MAC_ADDRESS: 'device-7',
    USER_EMAIL: 'asha@example.com',
  });
  await press('Logout');
  expect(stack()).toEqual(['/home']);
  await act(() => SharedPref.flush());
  expect(Object.fromEntries(backend.stored)).toEqual({
    USER_MOBILE_FOR_LOGIN: '9000000002',
    MAC_ADDRESS: 'device-7',
  });
});
