import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

export interface RoutePlaceholderProps {
  route: { name: string; params?: object };
  /** Drawn under the parameters. */
  children?: ReactNode;
}

/**
 * Stands in for a screen that is not built yet: shows the route's name and the parameters it received, and a
 * button for each callback among them, so the road through the screen can be walked.
 */
export function RoutePlaceholder({ route, children }: RoutePlaceholderProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const callbacks = Object.entries(params).filter(
    (entry): entry is [string, () => unknown] => typeof entry[1] === 'function',
  );
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`route-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params} testID="route-params">
        {JSON.stringify(params, (_key, value: unknown) =>
          typeof value === 'function' ? '[function]' : value,
        )}
      </Text>
      {callbacks.map(([name, callback]) => (
        <Pressable
          key={name}
          style={styles.button}
          testID={`call-${name}`}
          accessibilityRole="button"
          onPress={() => callback()}
        >
          <Text style={styles.buttonText}>{name}</Text>
        </Pressable>
      ))}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 22, color: '#29A7DF' },
  params: { marginTop: 12, fontSize: 13, color: '#6a6a6a' },
  button: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#d7eaed',
  },
  buttonText: { fontSize: 13, color: '#000' },
});
