import { isValidElement, type ReactNode } from 'react';
import {
  PickerView as KitPickerView,
  type PickerItem,
  type PickerViewProps,
} from '../../platform/kit/picker';

export type { PickerItem, PickerValue, PickerViewProps } from '../../platform/kit/picker';

interface ColouredLabel {
  color?: string;
  children?: ReactNode;
}

/**
 * An item whose label is an element with a `color` (a coloured text) is drawn as that
 * element's own content in that colour, so the wheel's row keeps its own text look.
 */
export function colourItem(item: PickerItem): PickerItem {
  const { label } = item;
  let out = item;
  if (isValidElement<ColouredLabel>(label)) {
    const { color, children } = label.props;
    // Only a text can be redrawn in the row's own text; other drawings stay as they are.
    if (typeof children === 'string' || typeof children === 'number') {
      out = { ...item, label: children, color: color ?? item.color };
    }
  }
  return item.children ? { ...out, children: item.children.map(colourItem) } : out;
}

/** The kit's picker view, with coloured items. */
export function PickerView(props: PickerViewProps) {
  if (props.cascade === false) {
    return <KitPickerView {...props} data={props.data.map((col) => col.map(colourItem))} />;
  }
  return <KitPickerView {...props} data={props.data.map(colourItem)} />;
}
