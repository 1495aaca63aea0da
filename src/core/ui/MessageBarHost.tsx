import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissMessageBar, messageBarQueue, type MessageBarEntry } from '../state/messageBarStore';
import { useObservable } from '../state/Observable';
import { colors } from '../theme/colors';

type IconName = keyof typeof MaterialIcons.glyphMap;

function iconName(name: string | undefined): IconName {
  return name !== undefined && name in MaterialIcons.glyphMap ? (name as IconName) : 'error';
}

function Bar({ entry }: { entry: MessageBarEntry }) {
  useEffect(() => {
    const timer = setTimeout(() => dismissMessageBar(entry.id), entry.durationMs);
    return () => clearTimeout(timer);
  }, [entry]);

  const validation = entry.variant === 'validation';
  return (
    <View
      accessibilityRole="alert"
      testID="message-bar"
      style={[styles.bar, validation ? styles.validation : styles.info]}
    >
      <MaterialIcons
        name={validation ? iconName(entry.icon) : 'info'}
        size={22}
        color={validation ? colors.red : colors.themeGreen}
      />
      <View style={styles.texts}>
        {entry.title !== undefined && (
          <Text style={[styles.title, validation && styles.validationText]}>{entry.title}</Text>
        )}
        <Text style={[styles.text, validation && styles.validationText]}>{entry.text}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={() => dismissMessageBar(entry.id)}>
        <Text style={[styles.action, validation && styles.validationText]}>Got it</Text>
      </Pressable>
    </View>
  );
}

/** Shows the head of the message bar queue at the bottom of the screen. */
export function MessageBarHost() {
  const queue = useObservable(messageBarQueue);
  const head = queue[0];
  return head ? <Bar key={head.id} entry={head} /> : null;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  info: { backgroundColor: colors.black87 },
  validation: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.red },
  texts: { flex: 1 },
  title: { color: colors.white, fontWeight: '700', marginBottom: 2 },
  text: { color: colors.white, fontSize: 14 },
  validationText: { color: colors.red },
  action: { color: colors.brightGreen, fontWeight: '700', paddingHorizontal: 4 },
});
