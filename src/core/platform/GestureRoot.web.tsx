import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/**
 * In the browser the drawer and the stack take pointer events themselves and nothing uses the
 * gesture handler, so the root is a plain view and the handler stays out of the web build.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
