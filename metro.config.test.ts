import type { CustomResolutionContext, CustomResolver } from 'metro-resolver';

type Config = { resolver: { resolveRequest: CustomResolver } };

jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: Config = require('./metro.config');

const DEFAULT = { type: 'sourceFile', filePath: '/resolved/by/default.js' } as const;

describe('module resolution of the bundler', () => {
  it.each([
    ['web', 'react-native-reanimated', { type: 'empty' }],
    ['android', 'react-native-reanimated', DEFAULT],
    ['ios', 'react-native-reanimated', DEFAULT],
    ['web', 'react-native-gesture-handler', DEFAULT],
    ['web', 'react-native-reanimated/mock', DEFAULT],
  ])('on %s resolves %s as expected', (platform, moduleName, expected) => {
    const resolveRequest = jest.fn(() => DEFAULT);
    const context = { resolveRequest } as unknown as CustomResolutionContext;
    expect(config.resolver.resolveRequest(context, moduleName, platform)).toEqual(expected);
  });
});
