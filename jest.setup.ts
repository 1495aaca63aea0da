jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        settings: {
          apiBaseUrl: 'https://service.test/api/',
          supportEmail: 'support@mistavello.test',
          storeId: 'com.mistavello.test',
          autoVerificationCode: '135790',
          shareText: 'Try Mistavello',
          phoneVerification: 'local',
        },
      },
    },
  },
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
