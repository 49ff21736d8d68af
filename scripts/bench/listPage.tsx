// A bench page of a list screen's own list beside a bare FlatList of the same cards, which the address asks for
// with `?list=<baseline>`.
import type { ReactElement } from 'react';
import { AppRegistry, FlatList, View } from 'react-native';

interface ListPage<T> {
  /** The list measured, as the screen draws it. */
  list: ReactElement;
  /** The `list` query value that asks for the bare FlatList. */
  baseline: string;
  /** The bare list's test id, which the driver scrolls. */
  testID: string;
  items: T[];
  renderCard: (item: T, index: number) => ReactElement;
}

/** Draws the list, or the bare one, into the page's root view. */
export function mountListPage<T extends { id?: string | number }>(page: ListPage<T>) {
  const isBare = new URLSearchParams(location.search).get('list') === page.baseline;
  function Bench() {
    return (
      <View style={{ flex: 1 }}>
        {isBare ? (
          <FlatList
            testID={page.testID}
            data={page.items}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item, index }) => page.renderCard(item, index)}
          />
        ) : (
          page.list
        )}
      </View>
    );
  }
  AppRegistry.registerComponent('Bench', () => Bench);
  // Where the list's own time starts: a driver may time the first card from here rather than from the page's load.
  performance.mark('list-mount');
  AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') as HTMLElement });
}
