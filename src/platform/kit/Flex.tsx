/*
 * Lays out children in a flex container whose container and items can both take presses. The
 * container turns short names for justify and align into style values, while an item adds only its
 * share of the space. Both pass everything else to one shared box, which draws a plain view or a
 * pressable one depending on the handlers it gets.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Justify = 'start' | 'end' | 'center' | 'between' | 'around';
type Align = 'start' | 'center' | 'end' | 'baseline' | 'stretch';

const JUSTIFY: Record<Justify, ViewStyle['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  between: 'space-between',
  around: 'space-around',
};
const ALIGN: Record<Align, ViewStyle['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  baseline: 'baseline',
  stretch: 'stretch',
};

interface Pressing {
  onPress?: (e: GestureResponderEvent) => void;
  /** Same as onPress. */
  onClick?: (e: GestureResponderEvent) => void;
  onLongPress?: (e: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface FlexProps extends Pressing {
  direction?: 'row' | 'row-reverse' | 'column' | 'column-reverse';
  wrap?: 'nowrap' | 'wrap' | 'wrap-reverse';
  justify?: Justify;
  align?: Align;
}

export interface FlexItemProps extends Pressing {
  flex?: number;
}

/** A plain box when nothing listens for presses, so layout-only use costs no touch handling. */
function Box({ onPress, onClick, onLongPress, disabled, style, children, testID }: Pressing) {
  // When both are given only onPress runs.
  const press = onPress ?? onClick;
  // A long-press handler alone is enough for a Pressable. Going from no handler to one changes the
  // element type, so React remounts the children and their state is lost.
  if (!press && !onLongPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      onPress={press}
      onLongPress={onLongPress}
      disabled={disabled}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * Children are centred across the axis by default, where flexbox itself would stretch them.
 */
function FlexBox({
  direction = 'row',
  wrap = 'nowrap',
  justify = 'start',
  align = 'center',
  style,
  ...rest
}: FlexProps) {
  // The caller's style comes last, so it wins over the layout props.
  return (
    <Box
      {...rest}
      style={[
        {
          flexDirection: direction,
          flexWrap: wrap,
          justifyContent: JUSTIFY[justify],
          alignItems: ALIGN[align],
        },
        style,
      ]}
    />
  );
}

function FlexItem({ flex = 1, style, ...rest }: FlexItemProps) {
  return <Box {...rest} style={[{ flex }, style]} />;
}

/**
 * Object.assign returns FlexBox itself with Item attached, so Flex and Flex.Item come from one
 * import.
 */
export const Flex = Object.assign(FlexBox, { Item: FlexItem });
