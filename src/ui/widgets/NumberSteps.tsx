/*
 * Draws a row of equal columns, one per step, each with a marker, optional texts and a line back
 * to the step before. `stepState` compares a step's index with the current one, and its answer
 * picks the marker, the colours and the spoken label. The caller's colours are laid over the
 * defaults first, so the drawing code has a value for each. The lines are placed by arithmetic on
 * the window width, not by measuring the row.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';
import { perPlatform } from '../../platform/perPlatform';
import { Text } from '../../platform/text';

/**
 * Either text may be left out; an absent or empty one takes no space under the marker.
 */
export interface NumberStep {
  title?: string;
  description?: string;
}

/**
 * `activeColor` paints the markers and lines of done and current steps, `activeTxtColor` their
 * texts; `inactiveColor` serves pending steps for all three.
 */
export interface NumberStepsColors {
  activeColor?: string;
  inactiveColor?: string;
  activeTxtColor?: string;
}

export interface NumberStepsProps {
  steps?: readonly NumberStep[];
  /** Index of the current step: earlier ones are done, later ones pending. */
  current?: number;
  styleOptions?: NumberStepsColors;
  testID?: string;
}

const DEFAULT_COLORS: Required<NumberStepsColors> = {
  activeColor: '#C62F2E',
  inactiveColor: '#999',
  activeTxtColor: '#363533',
};

export type NumberStepState = 'done' | 'current' | 'pending';

/**
 * With `current` 1, indexes 0, 1 and 2 give done, current and pending. Values outside the list
 * work too: -1 makes each step pending, and the step count makes each one done.
 */
export function stepState(index: number, current: number): NumberStepState {
  if (index < current) return 'done';
  return index === current ? 'current' : 'pending';
}

/**
 * The connecting line repeats this size as plain numbers (`column - 24`, and 12 for half), so
 * changing it here alone pulls lines and markers apart.
 */
const MARKER = 24;
const STATE_LABEL: Record<NumberStepState, string> = {
  done: '已完成',
  current: '进行中',
  pending: '未开始',
};

function Marker({
  index,
  state,
  colors,
}: {
  index: number;
  state: NumberStepState;
  colors: Required<NumberStepsColors>;
}) {
  // The ring's radius of 11.5 plus half its stroke reaches 12, so it fills the 24-unit box without
  // being cut off.
  if (state === 'done') {
    return (
      <Svg width={MARKER} height={MARKER} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11.5} stroke={colors.activeColor} strokeWidth={1} fill="none" />
        <Line x1={7} y1={12} x2={10} y2={17} stroke={colors.activeColor} strokeWidth={1} />
        <Line x1={10} y1={17} x2={17} y2={9} stroke={colors.activeColor} strokeWidth={1} />
      </Svg>
    );
  }
  const current = state === 'current';
  const color = current ? colors.activeColor : colors.inactiveColor;
  return (
    <View
      style={[
        styles.marker,
        { borderColor: color, backgroundColor: current ? colors.activeColor : 'transparent' },
      ]}
    >
      <Text style={[styles.number, { color: current ? '#ffffff' : colors.inactiveColor }]}>
        {String(index + 1)}
      </Text>
    </View>
  );
}

/** A horizontal bar of numbered steps: done ones checked, the current one filled. */
export function NumberSteps({ steps = [], current = 0, styleOptions, testID }: NumberStepsProps) {
  const colors = { ...DEFAULT_COLORS, ...pickDefined(styleOptions) };
  const { width: windowWidth } = useWindowDimensions();
  // Holds when the row is 24 narrower than the window. At 375 wide with three steps a column is
  // 117; the line is then 93 wide and starts at 12 - 58.5 = -46.5, the right edge of the previous
  // marker, and ends at 46.5, the left edge of this one. An empty list gives 0 instead of dividing
  // by zero.
  const column = steps.length > 0 ? (windowWidth - 24) / steps.length : 0;
  return (
    <View style={styles.row} testID={testID}>
      {steps.map((step, index) => {
        const state = stepState(index, current);
        const textColor = state === 'pending' ? colors.inactiveColor : colors.activeTxtColor;
        // The line belongs to the step it leads to, so the one reaching the current step is
        // already in the active colour.
        const lineColor = state === 'pending' ? colors.inactiveColor : colors.activeColor;
        return (
          <View
            key={index}
            style={styles.column}
            aria-current={state === 'current' ? 'step' : undefined}
          >
            {index > 0 ? (
              <View
                testID={testID ? `${testID}-line-${index}` : undefined}
                style={[
                  styles.line,
                  { width: column - 24, left: 12 - column / 2, backgroundColor: lineColor },
                ]}
              />
            ) : null}
            <View role="img" aria-label={STATE_LABEL[state]}>
              <Marker index={index} state={state} colors={colors} />
            </View>
            {step.title ? (
              <Text style={[styles.title, { color: textColor }]}>{step.title}</Text>
            ) : null}
            {step.description ? (
              <Text style={[styles.description, { color: textColor }]}>{step.description}</Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

// A caller's {activeColor: undefined} keeps the default rather than wiping it.
function pickDefined(options: NumberStepsColors | undefined): NumberStepsColors {
  // The tests are for truthiness, so an empty string keeps the default as well.
  const out: NumberStepsColors = {};
  if (options?.activeColor) out.activeColor = options.activeColor;
  if (options?.inactiveColor) out.inactiveColor = options.inactiveColor;
  if (options?.activeTxtColor) out.activeTxtColor = options.activeTxtColor;
  return out;
}

/**
 * `line` is absolute so that it does not push the marker down, and its `top` of 12 puts it at half
 * the marker's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  line: {
    position: 'absolute',
    top: 12,
    height: perPlatform({ web: 1, native: 0.5 }),
  },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 12 },
  title: { fontSize: 12, lineHeight: 16, marginTop: 4, textAlign: 'center' },
  description: { fontSize: 10, lineHeight: 16, textAlign: 'center' },
});
