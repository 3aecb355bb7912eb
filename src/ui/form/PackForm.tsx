import type { FormInstance } from 'rc-field-form';
import type { Rule } from 'rc-field-form/es/interface';
import { forwardRef, useImperativeHandle, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { isMp } from '../../platform/flags';
import { createStyle, getThemeValue } from '../theme';
import { toast } from '../toast';
import { Button } from '../widgets';
import { FloatingLabelInput } from './FloatingLabelInput';
import { Form, InputField, useForm, type FieldControl } from './Form';
import { KitInput } from './KitInput';

/** One row of a packed form. */
export interface PackInputSpec {
  /** "component": the row is `component`; "password": masked; anything else: plain text. */
  type?: string;
  /** The placeholder, or the floating label. */
  text?: string;
  name?: string;
  key?: string;
  rules?: Rule[];
  maxLength?: number;
  /** Drawn at the row's right end (the SMS-code button, the image captcha). */
  operateEle?: () => ReactNode;
  onBlur?: () => void;
  component?: ReactElement;
  style?: StyleProp<TextStyle>;
  editable?: boolean;
  disabled?: boolean;
  value?: unknown;
  /** Any other key goes on to the text field. */
  [key: string]: unknown;
}

export type PackFormValues = Record<string, unknown>;

export interface PackFormProps {
  packInputArray: PackInputSpec[];
  initialValues?: PackFormValues;
  /** Without it no submit button is drawn. */
  submitText?: string;
  /** A promise it answers keeps further submits out until it settles. */
  onSubmit?: (values: PackFormValues) => unknown;
  animated?: boolean;
  lastBorder?: boolean;
  extra?: ReactNode;
  testID?: string;
}

/** What a failed `validateFields` rejects with. */
export interface FormValidationError {
  errorFields?: { name: (string | number)[]; errors: string[] }[];
}

/** The first message of the first failing field, fields in drawing order. */
export function firstError(error: unknown): string | undefined {
  const fields = (error as FormValidationError | null)?.errorFields;
  return fields?.find((f) => f.errors.length > 0)?.errors[0];
}

/** Shows a failed validation the way every form does: its first message, for 2 seconds. */
export function toastFirstError(error: unknown): void {
  const message = firstError(error);
  if (message) toast.info(message, 2);
}

const styles = createStyle({
  box: { flexDirection: 'column', backgroundColor: '$white', borderRadius: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 58,
    borderBottomColor: '#ddd',
  },
  input: {
    flex: 1,
    height: 44,
    fontSize: 16,
    color: 'rgba(0,0,0,0.8)',
    minWidth: 0,
  },
  submit: { marginTop: 28 },
});

// The floating label is drawn in it too: the theme's assist grey reads at 4.5:1 on white.
const placeholderColour = () => String(getThemeValue('$colorTextAssist'));

/** A whole form from a list of rows, with a submit button that validates every row. */
export const PackForm = forwardRef<FormInstance, PackFormProps>(function PackForm(
  { packInputArray, initialValues, submitText, onSubmit, animated, lastBorder, extra, testID },
  ref,
) {
  const [form] = useForm();
  useImperativeHandle(ref, () => form, [form]);
  // Set from the press until the values are handed on and the caller's promise settles: a
  // second tap meanwhile would create the address or invoice twice.
  const pending = useRef(false);
  const floating = !!animated && !isMp;
  const Input = floating ? FloatingLabelInput : KitInput;
  const lastIndex = packInputArray.length - 1;
  // Enter in the last text field submits, as the submit button does.
  let lastField = -1;
  packInputArray.forEach((row, index) => {
    if (row.type !== 'component') lastField = index;
  });

  const submit = async () => {
    if (pending.current) return;
    pending.current = true;
    try {
      let values: PackFormValues;
      try {
        values = (await form.validateFields()) as PackFormValues;
      } catch (error) {
        toastFirstError(error);
        return;
      }
      await onSubmit?.(values);
    } finally {
      pending.current = false;
    }
  };

  return (
    <View testID={testID}>
      <Form form={form} initialValues={initialValues}>
        <View style={styles.box}>
          {packInputArray.map((row, index) => {
            const { type, text, name, key, rules, operateEle, style, component, ...rest } = row;
            const id = key ?? name ?? String(index);
            if (type === 'component') return <View key={id}>{component}</View>;
            const last = index === lastIndex;
            const frame = {
              borderBottomWidth: lastBorder || !last ? 1 : 0,
              marginHorizontal: lastBorder ? 0 : 15,
              marginBottom: last ? 0 : 12,
            };
            return (
              <View key={id} style={[styles.row, frame]}>
                <InputField
                  name={name}
                  rules={rules}
                  component={(control: FieldControl) => (
                    <Input
                      testID={name ? `pack-form-${name}` : undefined}
                      {...control}
                      {...(submitText && index === lastField
                        ? { onSubmitEditing: () => void submit().catch(() => undefined) }
                        : null)}
                      {...rest}
                      secureTextEntry={type === 'password'}
                      clearButtonMode="while-editing"
                      placeholder={text}
                      placeholderTextColor={placeholderColour()}
                      style={StyleSheet.flatten([styles.input, style])}
                    />
                  )}
                />
                {operateEle ? operateEle() : null}
              </View>
            );
          })}
        </View>
      </Form>
      {extra}
      {submitText ? (
        <Button
          type="primary"
          style={styles.submit}
          onPress={() => void submit().catch(() => undefined)}
          testID="pack-form-submit"
        >
          {submitText}
        </Button>
      ) : null}
    </View>
  );
});
