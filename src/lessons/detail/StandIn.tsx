import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface StandInProps {
  /** The name of the view this stands in for. */
  name: string;
  props: Record<string, unknown>;
  /** The arguments each callback is called with; none when not listed. */
  args?: Record<string, unknown[]>;
}

const isElement = (value: unknown) => typeof value === 'object' && value !== null && '$$typeof' in value;

/**
 * Stands in for a view of a neighbouring part that is not built yet: its name, the props it was given and a button
 * for each callback among them, so the road through the screen can be walked.
 */
export function StandIn({ name, props, args = {} }: StandInProps) {
  const callbacks = Object.entries(props).filter(
    (entry): entry is [string, (...values: unknown[]) => unknown] => typeof entry[1] === 'function',
  );
  const shown = JSON.stringify(props, (_key, value: unknown) =>
    typeof value === 'function' ? '[function]' : isElement(value) ? '[element]' : value,
  );
  return (
    <View style={styles.box} testID={`stand-in-${name}`}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.props} numberOfLines={6} testID={`stand-in-${name}-props`}>
        {shown}
      </Text>
      {callbacks.map(([callbackName, callback]) => (
        <Pressable
          key={callbackName}
          style={styles.button}
          testID={`${name}-${callbackName}`}
          accessibilityRole="button"
          onPress={() => callback(...(args[callbackName] ?? []))}
        >
          <Text style={styles.buttonText}>{callbackName}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#d7eaed',
  },
  name: { fontSize: 16, fontWeight: 'bold', color: '#29A7DF' },
  props: { marginTop: 6, fontSize: 11, color: '#6a6a6a' },
  button: { marginTop: 6, padding: 8, borderRadius: 6, backgroundColor: '#d7eaed', alignSelf: 'flex-start' },
  buttonText: { fontSize: 12, color: '#000' },
});
