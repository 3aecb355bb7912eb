import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../platform/text';
import type { RouteScreenProps } from './types';
import { paramsRecord } from '../../ui/utils';

/** Parameters as JSON; functions and values JSON cannot hold are left out rather than failing. */
function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, null, 2) ?? '{}';
  } catch {
    return '{}';
  }
}

/** Stands in for a screen whose feature is not built yet: shows the route, its title and parameters. */
export function PendingScreen({ route }: RouteScreenProps) {
  const params = paramsRecord(route.params);
  const title = typeof params._title === 'string' ? params._title : route.name;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="pending-screen">
      <Text style={styles.title} testID="pending-title">
        {title}
      </Text>
      <Text style={styles.name} testID="pending-route">
        {route.name}
      </Text>
      <View style={styles.box}>
        <Text style={styles.params} testID="pending-params">
          {paramsText(params)}
        </Text>
      </View>
      <Text style={styles.note}>页面建设中</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { padding: 16, alignItems: 'stretch' },
  title: { fontSize: 18, fontWeight: '600', color: '#333', textAlign: 'center', marginTop: 24 },
  name: { fontSize: 13, color: '#999', textAlign: 'center', marginTop: 6 },
  box: { marginTop: 16, padding: 12, borderRadius: 4, backgroundColor: '#fff' },
  params: { fontSize: 12, color: '#666', fontFamily: 'monospace' },
  note: { marginTop: 24, fontSize: 13, color: '#999', textAlign: 'center' },
});
