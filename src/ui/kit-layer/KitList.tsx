import { createContext, useContext } from 'react';
import { List, type ListItemProps, type ListProps, type ListStyles } from '../../platform/kit';
import { createEStyle } from '../theme';

const sheet = createEStyle({
  Header: { backgroundColor: '$list_header_bg_color' },
  Content: {
    color: '$color_text_base',
    fontSize: '$list_item_font_size_content',
    textAlignVertical: 'center',
  },
  Extra: {
    color: '$color_text_caption',
    fontSize: '$font_size_heading',
    textAlign: 'right',
    textAlignVertical: 'center',
  },
  Body: { flexDirection: 'column' },
});

/** The kit layer's list entries, read from the sheet each time so a new theme applies. */
export function kitListStyles(): Partial<ListStyles> {
  return { Header: sheet.Header, Content: sheet.Content, Extra: sheet.Extra, Body: sheet.Body };
}

// Rows inside a KitList take the list's sheet (the caller's, when given) from the kit itself.
const InKitList = createContext(false);

function KitListView({ styles, ...rest }: ListProps) {
  return (
    <InKitList.Provider value>
      <List styles={styles ?? kitListStyles()} {...rest} />
    </InKitList.Provider>
  );
}

/** The kit's list row in the kit layer's look, inside a `KitList` or on its own. */
function KitListItem({ styles, ...rest }: ListItemProps) {
  const inList = useContext(InKitList);
  return <List.Item styles={styles ?? (inList ? undefined : kitListStyles())} {...rest} />;
}

export const KitList = Object.assign(KitListView, {
  Item: Object.assign(KitListItem, { Brief: List.Item.Brief }),
});
export type KitListProps = ListProps;
export type KitListItemProps = ListItemProps;
