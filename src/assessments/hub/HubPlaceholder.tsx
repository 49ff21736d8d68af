import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface HubPlaceholderProps {
  /** The view that stands here once it is built. */
  name: string;
  /** What the hub hands that view: values are shown, callbacks offered as buttons (called without arguments). */
  values: Readonly<Record<string, unknown>>;
}

const shown = (value: unknown): string => {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 120 ? `${text.slice(0, 117)}...` : text;
};

/** Stands in for a view of the hub not built yet, so the roads through it can be walked. */
export function HubPlaceholder({ name, values }: HubPlaceholderProps) {
  const entries = Object.entries(values);
  return (
    <View style={styles.box} testID={`placeholder-${name}`}>
      <Text style={styles.title}>{name}</Text>
      {entries
        .filter(([, value]) => typeof value !== 'function')
        .map(([key, value]) => (
          <Text key={key} style={styles.value}>{`${key}: ${shown(value)}`}</Text>
        ))}
      {entries.map(([key, value]) =>
        typeof value === 'function' ? (
          <Pressable
            key={key}
            style={styles.button}
            accessibilityRole="button"
            testID={`placeholder-${name}-${key}`}
            onPress={() => (value as () => void)()}
          >
            <Text style={styles.buttonText}>{key}</Text>
          </Pressable>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 12, padding: 12, borderWidth: 1, borderColor: '#bbbbbb', borderRadius: 8 },
  title: { fontWeight: '700', fontSize: 16, marginBottom: 8 },
  value: { fontSize: 12, color: '#444444' },
  button: { marginTop: 8, padding: 8, backgroundColor: '#e8eefc', borderRadius: 6 },
  buttonText: { color: '#1a3c8f' },
});
