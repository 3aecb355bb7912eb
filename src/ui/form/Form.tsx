import FieldForm, {
  Field,
  FormProvider,
  List,
  useForm,
  type FormInstance,
  type FormProps as FieldFormProps,
} from 'rc-field-form';
import type { FieldProps } from 'rc-field-form/es/Field';
import { forwardRef, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { createStyle } from '../theme';
import { KitInput } from './KitInput';

export { Field, FormProvider, List, useForm };
export type { FieldProps, FormInstance };

/** The bound value and its change handler, as a field hands them to its control. */
export interface FieldControl {
  value?: unknown;
  onChange: (...args: unknown[]) => void;
  [key: string]: unknown;
}

export interface InputFieldProps extends Omit<FieldProps, 'children'> {
  style?: StyleProp<TextStyle>;
  /** The placeholder of the plain field. */
  text?: string;
  /** Draws the control instead of the plain field. */
  component?: (control: FieldControl, props: Record<string, unknown>) => ReactNode;
  /** Everything else goes to the control. */
  [key: string]: unknown;
}

const styles = createStyle({
  input: {
    height: '$input_height',
    paddingTop: '$v_spacing_md',
    paddingBottom: '$v_spacing_md',
    borderBottomWidth: '$border_width_md',
    borderBottomColor: '$border_color_base',
    fontSize: '$input_font_size',
  },
});

// The options the form-state library reads; the rest belong to the control.
const FIELD_OPTIONS = [
  'name',
  'rules',
  'dependencies',
  'getValueFromEvent',
  'normalize',
  'shouldUpdate',
  'trigger',
  'validateTrigger',
  'validateDebounce',
  'validateFirst',
  'valuePropName',
  'getValueProps',
  'messageVariables',
  'initialValue',
  'onReset',
  'onMetaChange',
  'preserve',
  'isListField',
  'isList',
] as const;

function split(props: Record<string, unknown>) {
  const field: Record<string, unknown> = {};
  const control: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((FIELD_OPTIONS as readonly string[]).includes(key)) field[key] = value;
    else control[key] = value;
  }
  return { field: field as FieldProps, control };
}

/** A text field bound to one form value. */
export function InputField({ style, text, component, ...props }: InputFieldProps) {
  const { field, control: rest } = split(props);
  return (
    <Field {...field}>
      {(bound): ReactNode => {
        const control = bound as FieldControl;
        return component ? (
          component(control, { style, text, ...rest })
        ) : (
          <KitInput {...control} {...rest} placeholder={text} style={[styles.input, style]} />
        );
      }}
    </Field>
  );
}

export type FormProps = Omit<FieldFormProps, 'component'>;

const FormView = forwardRef<FormInstance, FormProps>(function Form({ children, ...rest }, ref) {
  // No element around the fields: a web form element would submit the page on Enter.
  return (
    <FieldForm {...rest} ref={ref} component={false}>
      {children}
    </FieldForm>
  );
});

/** The form-state library's form, drawing its fields with nothing around them. */
export const Form = Object.assign(FormView, { FormProvider, Field, List, useForm, InputField });
