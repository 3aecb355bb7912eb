/*
 * Draws a list of steps, vertical or horizontal, each with a mark, a title, a description and a
 * line towards the next. The list component filters its children, settles a status for each from
 * its own prop or the current index, and clones them with position, layout and status added. Step
 * hands those props on unchanged to the inner component, which picks the colours and draws.
 * Nothing here holds state, so progress changes only through props.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../text';
import { themeString, useKitTheme } from './theme';

export type StepStatus = 'wait' | 'process' | 'finish' | 'error';

export interface StepIconInfo {
  status: StepStatus;
  index: number;
  /** The current step. */
  starting: boolean;
  waiting: boolean;
  error: boolean;
}

export interface StepProps {
  title?: ReactNode;
  description?: ReactNode;
  /** Drawn in place of the status mark. */
  icon?: ReactNode;
  /** The step's own status; else it follows from current. */
  status?: StepStatus;
  /** Draws the mark; a result of null or undefined leaves the step without one. */
  renderIcon?: (info: StepIconInfo) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The extra props are put in by cloneElement in StepsComponent, not by callers. They reach the
 * drawing code because Step spreads all it receives, so a custom component wrapped around Step
 * must pass its props on too.
 */
interface PlacedStepProps extends StepProps {
  index?: number;
  last?: boolean;
  direction?: 'vertical' | 'horizontal';
  size?: 'small' | 'default';
  /** Status of the step after this one: the line to it is coloured once this one is finished. */
  finishedLine?: boolean;
}

export interface StepsProps {
  /** Default "vertical". */
  direction?: 'vertical' | 'horizontal';
  /** Index of the current step; earlier steps are finished, later ones wait. Default 0. */
  current?: number;
  /** Status of the current step; default "process". */
  status?: StepStatus;
  /** "small" draws dots instead of numbered marks. */
  size?: 'small' | 'default';
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Mark({
  status,
  index,
  small,
  brand,
  error,
}: {
  status: StepStatus;
  index: number;
  small: boolean;
  brand: string;
  error: string;
}) {
  const color = status === 'error' ? error : status === 'wait' ? '#cccccc' : brand;
  // A dot has no glyph, so colour alone tells its status, and process and finish look the same.
  if (small) {
    return <View style={[styles.dot, { backgroundColor: color }]} />;
  }
  // Process and error are filled with their colour and carry a white glyph; finish and wait keep a
  // white ground with a coloured one. The index counts from 0, so the first step shows 1.
  const filled = status !== 'wait';
  const glyph = status === 'finish' ? '✓' : status === 'error' ? '✕' : String(index + 1);
  return (
    <View
      style={[
        styles.mark,
        { borderColor: color, backgroundColor: filled && status !== 'finish' ? color : '#ffffff' },
      ]}
    >
      <Text
        style={[
          styles.markText,
          { color: status === 'finish' ? color : filled ? '#ffffff' : color },
        ]}
      >
        {glyph}
      </Text>
    </View>
  );
}

/** What a screen reader says of a step's mark, whose drawing alone tells its status. */
const STATUS_LABEL: Record<StepStatus, string> = {
  finish: '已完成',
  process: '进行中',
  wait: '未开始',
  error: '出错',
};

/**
 * The defaults apply to a Step rendered outside a list: it is drawn as a waiting first step, with
 * a line after it.
 */
function StepComponent(props: PlacedStepProps) {
  const {
    title,
    description,
    icon,
    status = 'wait',
    renderIcon,
    index = 0,
    last = false,
    direction = 'vertical',
    size = 'default',
    finishedLine = false,
    style,
  } = props;
  const theme = useKitTheme();
  const brand = themeString(theme, 'brand_primary', '#108ee9');
  const error = themeString(theme, 'brand_error', '#f4333c');
  const small = size === 'small';
  const info: StepIconInfo = {
    status,
    index,
    starting: status === 'process',
    waiting: status === 'wait',
    error: status === 'error',
  };
  // renderIcon wins over icon, and icon over the built-in mark. A null from renderIcon does not
  // fall back to the others, and an icon of null also counts as given; only undefined brings the
  // built-in mark. The box around it is drawn either way, so the texts stay aligned.
  const mark = renderIcon ? (
    (renderIcon(info) ?? null)
  ) : icon !== undefined ? (
    icon
  ) : (
    <Mark status={status} index={index} small={small} brand={brand} error={error} />
  );
  // The step under way is the list's current one.
  const current = status === 'process' || status === 'error' ? 'step' : undefined;
  // The line belongs to the step before it, so it takes the brand colour when that step is
  // finished, whatever the next one's status.
  const lineColor = { backgroundColor: finishedLine ? brand : '#dddddd' };
  const titleColor = status === 'wait' ? '#999999' : status === 'error' ? error : '#333333';
  // Only a string gets the status colour and size; any other node is placed as it is and must
  // bring its own text style.
  const titleNode =
    typeof title === 'string' ? (
      <Text style={[small ? styles.titleSmall : styles.title, { color: titleColor }]}>{title}</Text>
    ) : (
      title
    );
  const descNode =
    typeof description === 'string' ? (
      <Text style={small ? styles.descSmall : styles.desc}>{description}</Text>
    ) : (
      description
    );

  if (direction === 'horizontal') {
    return (
      <View style={[styles.hStep, style]} aria-current={current}>
        <View style={styles.hHead}>
          <View style={styles.markBox} role="img" aria-label={STATUS_LABEL[status]}>
            {mark}
          </View>
          {!last ? <View style={[styles.hLine, lineColor]} /> : null}
        </View>
        <View style={styles.hBody}>
          {titleNode}
          {descNode}
        </View>
      </View>
    );
  }
  // The line has flex 1 in a column as tall as the row, so it grows with the text beside it. The
  // body's bottom padding makes the gap between steps, and the last step drops it.
  return (
    <View style={[styles.vStep, style]} aria-current={current}>
      <View style={styles.vHead}>
        <View
          style={[styles.markBox, small && styles.markBoxSmall]}
          role="img"
          aria-label={STATUS_LABEL[status]}
        >
          {mark}
        </View>
        {!last ? <View style={[styles.vLine, lineColor]} /> : null}
      </View>
      <View style={[styles.vBody, last && styles.vBodyLast]}>
        {titleNode}
        {descNode}
      </View>
    </View>
  );
}

/** One step of `Steps`; its position and status come from the list it stands in. */
export function Step(props: StepProps) {
  return <StepComponent {...props} />;
}

/**
 * With current 2, steps 0 and 1 are finished, step 2 takes currentStatus and step 3 waits. A
 * current past the end finishes every step; a negative one leaves all waiting.
 */
function statusOf(i: number, current: number, currentStatus: StepStatus): StepStatus {
  if (i < current) return 'finish';
  if (i === current) return currentStatus;
  return 'wait';
}

function StepsComponent({
  direction = 'vertical',
  current = 0,
  status = 'process',
  size = 'default',
  children,
  style,
  testID,
}: StepsProps) {
  // toArray drops null and booleans, and the filter drops loose text, so index and last count only
  // real elements. A fragment is not opened: it counts as one step.
  const steps = Children.toArray(children).filter((c): c is ReactElement<StepProps> =>
    isValidElement(c),
  );
  // A step's own status replaces only its own entry; its neighbours still follow current. The
  // clone below overwrites the status prop, so that choice has to be made here.
  const statuses = steps.map((s, i) => s.props.status ?? statusOf(i, current, status));
  return (
    <View style={[direction === 'horizontal' ? styles.hRoot : styles.vRoot, style]} testID={testID}>
      {steps.map((s, i) =>
        cloneElement(s as ReactElement<PlacedStepProps>, {
          key: s.key ?? i,
          index: i,
          last: i === steps.length - 1,
          direction,
          size,
          status: statuses[i],
          finishedLine: statuses[i] === 'finish',
        }),
      )}
    </View>
  );
}

/**
 * Object.assign adds Step to the component function itself, so callers can write Steps.Step.
 */
export const Steps = Object.assign(StepsComponent, { Step });

/**
 * Shared by the mark, its box and the vertical column, which keeps the line centred under the
 * marks; half of it as radius makes the mark round.
 */
const MARK = 22;
const styles = StyleSheet.create({
  vRoot: { flexDirection: 'column' },
  hRoot: { flexDirection: 'row' },
  vStep: { flexDirection: 'row' },
  vHead: { alignItems: 'center', width: MARK, marginRight: 10 },
  vLine: { width: 1, flex: 1, marginVertical: 2 },
  vBody: { flex: 1, paddingBottom: 16 },
  vBodyLast: { paddingBottom: 0 },
  hStep: { flex: 1 },
  hHead: { flexDirection: 'row', alignItems: 'center' },
  hLine: { height: 1, flex: 1, marginHorizontal: 4 },
  hBody: { paddingTop: 6, paddingRight: 8 },
  markBox: { width: MARK, height: MARK, alignItems: 'center', justifyContent: 'center' },
  markBoxSmall: { height: 18 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: 12, fontWeight: '600' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  title: { fontSize: 16, lineHeight: 22 },
  titleSmall: { fontSize: 14, lineHeight: 18 },
  desc: { fontSize: 13, color: '#888888', marginTop: 4, lineHeight: 18 },
  descSmall: { fontSize: 12, color: '#888888', marginTop: 2, lineHeight: 16 },
});
