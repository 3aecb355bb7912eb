import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';
import { overlayFill } from './internal';
import { PortalLayer } from './PortalLayer';
import { showPortalLayer } from './PortalHost';
import { changes } from '../changes';

/**
 * One layer above the app for toasts, modals and sheets, drawn by the active portal host.
 * Entries added before a host mounts are kept and shown once it does; entries draw in the order
 * they were added, later ones on top.
 */
interface Entry {
  key: number;
  node: ReactNode;
  zIndex: number;
}

/** The layer of modals and popups; toasts ask for a higher one. */
const DEFAULT_Z = 999;

let entries: Entry[] = [];
let nextKey = 1;
const { emit, subscribe } = changes();

const getSnapshot = () => entries;

/** The entries, in the layer above the app; the active host draws it. */
function PortalEntries() {
  const shown = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return (
    <PortalLayer>
      {shown.map((e) => (
        <View key={e.key} style={[overlayFill, { zIndex: e.zIndex }]} pointerEvents="box-none">
          {e.node}
        </View>
      ))}
    </PortalLayer>
  );
}

const layer = <PortalEntries />;

function add(node: ReactNode, zIndex: number = DEFAULT_Z): number {
  const key = nextKey++;
  entries = [...entries, { key, node, zIndex }];
  showPortalLayer(layer);
  emit();
  return key;
}

/** Replaces an entry's content in place; a removed key is left removed. */
function update(key: number, node: ReactNode): void {
  if (!entries.some((e) => e.key === key)) return;
  entries = entries.map((e) => (e.key === key ? { ...e, node } : e));
  emit();
}

function remove(key: number): void {
  if (!entries.some((e) => e.key === key)) return;
  entries = entries.filter((e) => e.key !== key);
  emit();
}

export interface PortalProps {
  children?: ReactNode;
}

/** Draws its children in the portal host while it is mounted. */
function PortalComponent({ children }: PortalProps) {
  const keyRef = useRef<number | null>(null);
  useEffect(() => {
    const key = add(null);
    keyRef.current = key;
    return () => {
      keyRef.current = null;
      remove(key);
    };
  }, []);
  useEffect(() => {
    if (keyRef.current !== null) update(keyRef.current, children);
  });
  return null;
}

export const Portal = Object.assign(PortalComponent, { add, update, remove });
