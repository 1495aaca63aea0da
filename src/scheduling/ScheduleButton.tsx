import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colors } from '../core/theme/colors';

type Props = {
  /** False while a save runs: a progress circle stands in the button's place. */
  idle: boolean;
  onPress: () => void;
};

/** The screen's floating "Schedule" button, or the progress circle of a running save. */
export function ScheduleButton({ idle, onPress }: Props) {
  return (
    <View style={styles.slot} pointerEvents="box-none">
      {idle ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
          <LinearGradient
            colors={[colors.brightGreen, colors.themeGreen]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.gradient}
          >
            <Text style={styles.label}>Schedule</Text>
          </LinearGradient>
        </Pressable>
      ) : (
        <ActivityIndicator color={colors.themeGreen} size="large" testID="schedule-progress" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', right: 16, bottom: 16 },
  button: {
    borderRadius: 28,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  gradient: { height: 52, paddingHorizontal: 28, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white, fontSize: 16, fontWeight: '700' },
});
