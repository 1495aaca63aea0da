// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

/**
 * Modules that nothing running in the browser uses. Gesture-handler asks for Reanimated inside a
 * try block and carries on without it, so on the web it gets an empty module instead of the
 * whole animation runtime; the phone build resolves it as usual.
 */
const NOT_ON_WEB = new Set(['react-native-reanimated']);

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && NOT_ON_WEB.has(moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
