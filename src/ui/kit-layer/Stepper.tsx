import { Stepper as KitStepper, stepperStyles, type StepperProps } from '../../platform/kit';
import { isAndroid } from '../../platform/flags';
import { conversion, getThemeValue } from '../theme';
import type { ResolvedStyle } from '../theme';

export type { StepperProps } from '../../platform/kit';

let built: Record<string, ResolvedStyle> | undefined;

/** The kit's stepper sheet in the app's theme; its theme values are read once, on first use. */
export function kitLayerStepperStyles(): Record<string, ResolvedStyle> {
  if (built) return built;
  const primary = getThemeValue('$primary_background') as string;
  built = conversion(
    {
      stepWrap: {
        borderColor: primary,
        backgroundColor: primary,
        borderRadius: getThemeValue('$button_radius'),
        flexDirection: 'column',
        justifyContent: 'center',
      },
      stepText: {
        color: getThemeValue('$color_text_base') as string,
        height: isAndroid ? 16 : 20,
        lineHeight: 20,
      },
      stepDisabled: { borderColor: primary, backgroundColor: primary },
      disabledStepTextColor: { color: 'white' },
      // Android draws its own padding inside the field and sits the text low.
      ...(isAndroid ? { input: { padding: 0, marginTop: -12 } } : {}),
    },
    stepperStyles as unknown as Record<string, ResolvedStyle>,
  );
  return built;
}

/**
 * The kit's stepper dressed in the app's theme; a caller's `styles` replaces that sheet whole.
 * The app's steppers count pieces, so they take whole numbers unless told otherwise.
 */
export function Stepper({ styles, wholeNumbers = true, ...rest }: StepperProps) {
  return (
    <KitStepper styles={styles ?? kitLayerStepperStyles()} wholeNumbers={wholeNumbers} {...rest} />
  );
}
