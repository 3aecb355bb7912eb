import { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  InputItem,
  type InputItemHandle,
  type InputItemProps,
  type InputItemStyles,
} from '../../platform/kit';
import { createStyle } from '../../ui/theme';

// The checkout's look of a labelled input row; laid under the styles a caller gives, so the
// kit's own input rows elsewhere keep their defaults.
const focusableStyles = createStyle({
  text: { marginRight: '$h_spacing_sm', fontSize: '$font_size_heading', color: '$color_text_base' },
  input: {
    padding: 0,
    flex: 1,
    height: '$input_item_height',
    lineHeight: '$input_item_height',
    fontSize: '$input_font_size',
    color: '$color_text_base',
  },
  extra: {
    marginLeft: '$h_spacing_sm',
    fontSize: '$font_size_subhead',
    color: '$color_text_caption',
  },
});

export type FocusableInputItemProps = InputItemProps;

/** A labelled text-input row whose field can be given and taken focus from outside. */
export class FocusableInputItem extends Component<FocusableInputItemProps> {
  private readonly item = createRef<InputItemHandle>();

  focus() {
    this.item.current?.focus();
  }

  blur() {
    this.item.current?.blur();
  }

  render() {
    const { styles: given, ...rest } = this.props;
    const merged: Partial<InputItemStyles> = {
      ...given,
      text: StyleSheet.flatten([focusableStyles.text, given?.text]),
      input: StyleSheet.flatten([focusableStyles.input, given?.input]),
      extra: StyleSheet.flatten([focusableStyles.extra, given?.extra]),
    };
    return <InputItem ref={this.item} {...rest} styles={merged} />;
  }
}
