import { StyleSheet, View } from 'react-native';

import { AppDialog } from '../dialogs/AppDialog';
import { colors } from '../theme/colors';
import { LegendsContent } from './LegendsContent';

type Props = { visible: boolean; onDismiss: () => void; withDeviceTypes?: boolean };

/** The legends of the device cards in a dialog; a tap outside, the back key or the cross close it. */
export function LegendsDialog({ visible, onDismiss, withDeviceTypes }: Props) {
  return (
    <AppDialog visible={visible} onDismiss={onDismiss} testID="legends-dialog">
      <View style={styles.card}>
        <LegendsContent onClose={onDismiss} withDeviceTypes={withDeviceTypes} />
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    elevation: 20,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
});
