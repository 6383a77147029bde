import { ScrollView, StyleSheet, Text } from 'react-native';

import { describeArguments } from '#/general/utilities/routers/describeArguments';
import type { RouteData } from '#/general/utilities/routers/pageTypes';

/** Stands in for a screen that is not built yet: shows its route path and its record. */
export function PendingScreen({ path, args }: RouteData<unknown>) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.path}>{path}</Text>
      <Text style={styles.args}>{describeArguments(args)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, gap: 12, backgroundColor: '#FFFFFF' },
  path: { fontSize: 20, fontWeight: '700', writingDirection: 'ltr' },
  args: { fontSize: 14, writingDirection: 'ltr' },
});
