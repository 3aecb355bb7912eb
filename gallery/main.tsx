import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../src/platform/text';
import type { ComponentType } from 'react';

/**
 * The component gallery of the fake-mode build ("/__gallery"): every section file in
 * ./sections exports `title` and a default component; they show in file-name order.
 * "/__gallery?section=name" shows one section alone, which keeps browser tests focused.
 */
interface SectionModule {
  title: string;
  default: ComponentType;
}

const modules = import.meta.glob<SectionModule>('./sections/*.tsx', { eager: true });

const sections = Object.entries(modules)
  .sort(([a], [b]) => a.localeCompare(b))
  .map(([file, mod]) => ({
    id: file.replace(/^.*\/|\.tsx$/g, ''),
    title: mod.title,
    Component: mod.default,
  }));

function Gallery() {
  const only = new URLSearchParams(location.search).get('section');
  const shown = only ? sections.filter((s) => s.id === only) : sections;
  return (
    <ScrollView style={styles.page} focusable testID="gallery">
      {shown.map(({ id, title, Component }) => (
        <View key={id} style={styles.section} testID={`gallery-${id}`}>
          <Text style={styles.heading}>{title}</Text>
          <Component />
        </View>
      ))}
    </ScrollView>
  );
}

export function mountGallery(rootTag: HTMLElement) {
  AppRegistry.registerComponent('Gallery', () => Gallery);
  AppRegistry.runApplication('Gallery', { rootTag });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  section: { backgroundColor: '#fff', marginBottom: 12, paddingVertical: 12 },
  heading: {
    fontSize: 16,
    fontWeight: '600',
    paddingHorizontal: 12,
    marginBottom: 8,
    color: '#333',
  },
});
