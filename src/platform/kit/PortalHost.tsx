import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { changes } from '../changes';

/**
 * Where the portal's entries are drawn: a host around the app, and the layer above it that
 * draws them. The layer comes with the portal's own code, which hands it in with its first entry,
 * so a first screen that shows no overlay does not load it.
 */
let layer: ReactNode = null;

// Only the most recently mounted host draws the entries, so a second provider (a nested
// screen area, a gallery section) never shows a toast twice.
let hostIds: number[] = [];
let nextHostId = 1;
const { emit, subscribe } = changes();

const getHosts = () => hostIds;
const getLayer = () => layer;

/** The portal hands in the drawing of its entries; every host draws it from then on. */
export function showPortalLayer(drawing: ReactNode): void {
  if (layer === drawing) return;
  layer = drawing;
  emit();
}

function useIsActiveHost(): boolean {
  const [id] = useState(() => nextHostId++);
  useEffect(() => {
    hostIds = [...hostIds, id];
    emit();
    return () => {
      hostIds = hostIds.filter((h) => h !== id);
      emit();
    };
  }, [id]);
  const hosts = useSyncExternalStore(subscribe, getHosts, getHosts);
  return hosts[hosts.length - 1] === id;
}

/** Draws the portal entries above its children; the kit provider places one at the root. */
export function PortalHost({ children }: { children?: ReactNode }) {
  const active = useIsActiveHost();
  const drawnLayer = useSyncExternalStore(subscribe, getLayer, getLayer);
  return (
    <View style={styles.root}>
      {children}
      {active ? drawnLayer : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
