import {
  isValidElement,
  useEffect,
  useRef,
  useState,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text';
import { useOverlayClose } from './overlay';
import { Portal } from './Portal';

export type PopoverValue = string | number;

export interface PopoverItemProps {
  /** What onSelect receives first; the element's key when absent. */
  value?: PopoverValue;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The chosen entry as onSelect hands it on. */
export interface PopoverSelection {
  key: Key | null;
  value: PopoverValue | undefined;
  index: number;
}

/** An entry of a popover's menu; the popover draws it. */
function PopoverItem(_props: PopoverItemProps): null {
  return null;
}

export type PopoverPlacement =
  'bottom' | 'bottomLeft' | 'bottomRight' | 'top' | 'topLeft' | 'topRight';

export interface PopoverProps {
  /** The menu's entries: `Popover.Item` elements. */
  overlay?: ReactNode;
  /** Where the menu opens beside the trigger; default "bottomRight". */
  placement?: PopoverPlacement;
  triggerStyle?: StyleProp<ViewStyle>;
  /** The menu's box. */
  style?: StyleProp<ViewStyle>;
  /** Called with the entry's value (its key when it has none) and the entry. */
  onSelect?: (value: PopoverValue | Key | null, item: PopoverSelection) => void;
  /** Held by the caller when given; otherwise the popover opens on a trigger press. */
  visible?: boolean;
  /** Called with the visibility the popover asks for: true on a trigger press, false on a
   *  choice or a tap beside the menu. */
  onVisibleChange?: (visible: boolean) => void;
  /** The trigger. */
  children?: ReactNode;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  w: number;
  h: number;
}

const GAP = 4;
const EDGE = 8;

/** A small menu that opens beside its trigger over the page and closes on a choice. */
function PopoverComponent({
  overlay,
  placement = 'bottomRight',
  triggerStyle,
  style,
  onSelect,
  visible,
  onVisibleChange,
  children,
  testID,
}: PopoverProps) {
  const [ownVisible, setOwnVisible] = useState(false);
  const open = visible ?? ownVisible;
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [menuSize, setMenuSize] = useState<{ w: number; h: number } | null>(null);
  const triggerRef = useRef<View>(null);
  const [fade] = useState(() => new Animated.Value(0));
  const win = useWindowDimensions();

  const ask = (next: boolean) => {
    if (visible === undefined) setOwnVisible(next);
    onVisibleChange?.(next);
  };
  const layerRef = useRef<View>(null);
  useOverlayClose(layerRef, open, { onBack: () => ask(false), onEscape: () => ask(false) });

  useEffect(() => {
    if (!open) {
      fade.setValue(0);
      return;
    }
    triggerRef.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, w, h }));
  }, [open, fade]);

  useEffect(() => {
    if (open && anchor && menuSize) {
      Animated.timing(fade, { toValue: 1, duration: 150, useNativeDriver: false }).start();
    }
  }, [open, anchor, menuSize, fade]);

  // The entries as given: Children.toArray would prefix their keys, which onSelect hands on.
  const items = (Array.isArray(overlay) ? (overlay as unknown[]).flat() : [overlay]).filter(
    (c): c is ReactElement<PopoverItemProps> => isValidElement(c),
  );

  let position: ViewStyle = { left: 0, top: 0 };
  if (anchor && menuSize) {
    const below = placement.startsWith('bottom');
    const top = below ? anchor.y + anchor.h + GAP : anchor.y - GAP - menuSize.h;
    let left = placement.endsWith('Left')
      ? anchor.x
      : placement.endsWith('Right')
        ? anchor.x + anchor.w - menuSize.w
        : anchor.x + anchor.w / 2 - menuSize.w / 2;
    left = Math.max(EDGE, Math.min(win.width - EDGE - menuSize.w, left));
    position = { left, top: Math.max(EDGE, top) };
  }

  const onMenuLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    if (!menuSize || menuSize.w !== w || menuSize.h !== h) setMenuSize({ w, h });
  };

  return (
    <>
      <Pressable
        ref={triggerRef}
        style={triggerStyle}
        onPress={() => ask(!open)}
        testID={testID ? `${testID}-trigger` : undefined}
      >
        {children}
      </Pressable>
      {open ? (
        <Portal>
          <View ref={layerRef} style={StyleSheet.absoluteFill} testID={testID}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => ask(false)}
              role="button"
              aria-label="关闭遮罩"
              testID={testID ? `${testID}-mask` : undefined}
            />
            <Animated.View
              onLayout={onMenuLayout}
              style={[styles.menu, position, { opacity: fade }, style]}
            >
              {items.map((item, index) => {
                const { value, disabled, style: itemStyle, children: label } = item.props;
                return (
                  <Pressable
                    key={item.key ?? index}
                    disabled={disabled}
                    testID={testID ? `${testID}-item-${index}` : undefined}
                    style={({ pressed }) => [
                      styles.item,
                      index > 0 && styles.itemSeparated,
                      pressed && styles.itemPressed,
                      itemStyle,
                    ]}
                    onPress={() => {
                      ask(false);
                      onSelect?.(value ?? item.key, { key: item.key, value, index });
                    }}
                  >
                    {typeof label === 'string' || typeof label === 'number' ? (
                      <Text style={[styles.itemText, disabled && styles.itemDisabled]}>
                        {label}
                      </Text>
                    ) : (
                      label
                    )}
                  </Pressable>
                );
              })}
            </Animated.View>
          </View>
        </Portal>
      ) : null}
    </>
  );
}

export const Popover = Object.assign(PopoverComponent, { Item: PopoverItem });

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingVertical: 4,
    minWidth: 96,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  item: { height: 40, paddingHorizontal: 16, justifyContent: 'center' },
  itemSeparated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eeeeee' },
  itemPressed: { backgroundColor: '#f5f5f5' },
  itemText: { fontSize: 15, color: '#333333' },
  itemDisabled: { color: '#bbbbbb' },
});
