import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from './routes';

/** Stands in for a screen that is not built yet: shows the route's name and the parameters it received. */
export function RoutePlaceholder({ route }: StackScreenProps<RootStackParamList>) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`route-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params} testID="route-params">
        {JSON.stringify(route.params ?? {}, (_key, value: unknown) =>
          typeof value === 'function' ? '[function]' : value,
        )}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 22, color: '#29A7DF' },
  params: { marginTop: 12, fontSize: 13, color: '#6a6a6a' },
});
