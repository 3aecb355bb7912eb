import { format as formatDate } from 'date-fns';
import {
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text';
import {
  DEFAULT_FORMATS,
  bounds,
  changeDateField,
  clampDate,
  dateColumns,
  type DatePickerMode,
} from './DatePicker.logic';
import { PickerView } from './PickerView';
import { useOverlayClose } from './overlay';
import { Portal } from './Portal';
import { themeString, useKitTheme } from './theme';

export type { DatePickerMode } from './DatePicker.logic';

export interface DatePickerViewProps {
  /** Default "date". */
  mode?: DatePickerMode;
  /** The date shown; without one the wheels start on today, inside the bounds. */
  value?: Date;
  /** Earliest date offered; default 1 January 2000. */
  minDate?: Date;
  /** Latest date offered; default 31 December 2030, 23:59:59. */
  maxDate?: Date;
  /** Called with the new date after each turn of a wheel. */
  onChange?: (date: Date) => void;
  itemStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Date wheels drawn in place; they never offer a date outside minDate and maxDate. */
export function DatePickerView({
  mode = 'date',
  value,
  minDate,
  maxDate,
  onChange,
  itemStyle,
  style,
  testID,
}: DatePickerViewProps) {
  const [min, max] = bounds(minDate, maxDate);
  const [held, setHeld] = useState<Date>(() => value ?? new Date());
  const [seen, setSeen] = useState(value?.getTime());
  if (value !== undefined && value.getTime() !== seen) {
    setSeen(value.getTime());
    setHeld(value);
  }
  const shown = clampDate(held, min, max);
  const { fields, columns, values } = dateColumns(mode, shown, min, max);

  return (
    <PickerView
      cascade={false}
      data={columns}
      value={values}
      cols={fields.length}
      itemStyle={itemStyle}
      style={style}
      testID={testID}
      onChange={(next, col) => {
        const field = fields[col];
        const picked = next[col];
        if (field === undefined || typeof picked !== 'number') return;
        const date = changeDateField(shown, field, picked, min, max);
        setHeld(date);
        onChange?.(date);
      }}
    />
  );
}

/** What the trigger child receives. */
export interface DatePickerTriggerProps {
  onPress?: () => void;
  /** The value as text, in `format`; absent while there is no value. */
  extra?: string;
}

export interface DatePickerProps extends Omit<DatePickerViewProps, 'onChange' | 'style'> {
  /** Called with the chosen date when the buyer confirms. */
  onChange?: (date: Date) => void;
  /** Called after each turn of a wheel, before any confirmation. */
  onValueChange?: (date: Date) => void;
  onDismiss?: () => void;
  /** Default "确定". */
  okText?: string;
  /** Default "取消". */
  dismissText?: string;
  title?: ReactNode;
  /** Held by the caller when given; otherwise a press on the trigger opens the sheet. */
  visible?: boolean;
  /** A date-fns pattern or a function giving the trigger's text. */
  format?: string | ((date: Date) => string);
  /** The trigger: it gets onPress and extra. */
  children?: ReactElement<DatePickerTriggerProps>;
}

const SHEET_MS = 200;

/** A bottom sheet with date wheels, opened by its trigger child or by `visible`. */
export function DatePicker(props: DatePickerProps) {
  const {
    value,
    onChange,
    onValueChange,
    onDismiss,
    okText = '确定',
    dismissText = '取消',
    title,
    visible,
    format,
    children,
    mode = 'date',
    testID,
    ...wheel
  } = props;
  const theme = useKitTheme();
  const [ownVisible, setOwnVisible] = useState(false);
  const open = visible ?? ownVisible;
  const [draft, setDraft] = useState<Date>(() => value ?? new Date());

  // Each opening starts from the caller's value, not from an earlier unconfirmed turn.
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setDraft(value ?? new Date());
  }

  const close = () => {
    if (visible === undefined) setOwnVisible(false);
  };
  const dismiss = () => {
    close();
    onDismiss?.();
  };
  const confirm = () => {
    const [min, max] = bounds(wheel.minDate, wheel.maxDate);
    close();
    onChange?.(clampDate(draft, min, max));
  };

  let trigger: ReactNode = null;
  if (isValidElement(children)) {
    const pattern = format ?? DEFAULT_FORMATS[mode];
    const extra =
      value === undefined
        ? undefined
        : typeof pattern === 'function'
          ? pattern(value)
          : formatDate(value, pattern);
    trigger = cloneElement(children, {
      extra,
      onPress: () => {
        children.props.onPress?.();
        if (visible === undefined) setOwnVisible(true);
      },
    });
  }

  return (
    <>
      {trigger}
      <Sheet visible={open} onMaskPress={dismiss} testID={testID}>
        <View style={styles.header}>
          <Pressable
            onPress={dismiss}
            style={styles.headerButton}
            testID={testID && `${testID}-dismiss`}
          >
            <Text style={styles.dismissText}>{dismissText}</Text>
          </Pressable>
          <View style={styles.title}>
            {typeof title === 'string' ? <Text style={styles.titleText}>{title}</Text> : title}
          </View>
          <Pressable
            onPress={confirm}
            style={styles.headerButton}
            testID={testID && `${testID}-ok`}
          >
            <Text
              style={[styles.okText, { color: themeString(theme, 'brand_primary', '#108ee9') }]}
            >
              {okText}
            </Text>
          </Pressable>
        </View>
        <DatePickerView
          {...wheel}
          mode={mode}
          value={draft}
          testID={testID && `${testID}-wheels`}
          onChange={(d) => {
            setDraft(d);
            onValueChange?.(d);
          }}
        />
      </Sheet>
    </>
  );
}

interface SheetProps {
  visible: boolean;
  onMaskPress: () => void;
  children: ReactNode;
  testID?: string;
}

/** Slides up from the bottom over a dimmed page; stays mounted until it has slid away. */
function Sheet({ visible, onMaskPress, children, testID }: SheetProps) {
  const [mounted, setMounted] = useState(visible);
  const [progress] = useState(() => new Animated.Value(0));
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SHEET_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
  }, [visible, mounted, progress]);
  const layerRef = useRef<View>(null);
  useOverlayClose(layerRef, visible, { onBack: onMaskPress, onEscape: onMaskPress });

  if (!mounted) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [320, 0] });
  return (
    <Portal>
      <View ref={layerRef} role="dialog" aria-modal style={StyleSheet.absoluteFill} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.mask, { opacity: progress }]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onMaskPress} />
        </Animated.View>
        <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
          {children}
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  mask: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  headerButton: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  dismissText: { fontSize: 17, color: '#999999' },
  okText: { fontSize: 17 },
  title: { flex: 1, alignItems: 'center' },
  titleText: { fontSize: 17, color: '#333333' },
});
