import { TouchableWithoutFeedback, type TouchableWithoutFeedbackProps } from 'react-native';

export type TouchableProps = TouchableWithoutFeedbackProps;

/** A press area without any highlight: wraps exactly one element. */
export function Touchable(props: TouchableProps) {
  return <TouchableWithoutFeedback {...props} />;
}
