/*
 * Draws one selectable box of the drawer's grids and exports the grid styles and cell width that
 * go with it. The cell keeps no state: the parent passes `chosen` and reacts to `onPress`. Its
 * width and right gap are worked out together so that a full row exactly fits the form's inner
 * width, which is why the index has to be the cell's place in its own grid.
 */
import { View } from 'react-native';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { createStyle } from '../../../ui/theme';
import { searchConfig } from '../../config';
import { Touchable } from '../Touchable';

const { drawerWidth, drawerItemNumInOneRow } = searchConfig;
/** the form's 12-unit side margins, and each cell's share of the 12-unit gaps */
export const cellBasis = Math.floor((drawerWidth - 24) / drawerItemNumInOneRow - 8);

export const cellStyles = createStyle({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    height: 32,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: '#efefef',
    backgroundColor: '#efefef',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  chosen: { backgroundColor: '#fff', borderColor: '$primaryColor' },
  text: { fontSize: 13, color: '$colorText' },
  chosenText: { color: '$primaryColor' },
  primary: { color: '$primaryColor' },
});

/** One option or switch of the drawer, three to a row. */
export function FilterCell({
  name,
  chosen,
  index,
  onPress,
}: {
  name: string;
  chosen: boolean;
  /** place in its row decides the right gap */
  index: number;
  onPress: () => void;
}) {
  // Only the third cell of a row drops its right gap. With a drawer 360 wide the inner width is
  // 336 and a cell is 336 / 3 - 8 = 104, so 3 × 104 plus two gaps of 12 gives 336; a third gap
  // would push the last cell onto the next line.
  const last = index % drawerItemNumInOneRow === drawerItemNumInOneRow - 1;
  return (
    <Touchable onPress={onPress}>
      <View
        style={[
          cellStyles.cell,
          { flexBasis: cellBasis, width: cellBasis, marginRight: last ? 0 : 12 },
          chosen ? cellStyles.chosen : null,
        ]}
        testID={chosen ? 'filter-cell-chosen' : 'filter-cell'}
        accessibilityState={{ selected: chosen }}
      >
        {chosen ? (
          <Icon
            type="ic-dozer-checked"
            size={12}
            color={String(cellStyles._primary?.color ?? '#A47400')}
          />
        ) : null}
        <Text style={[cellStyles.text, chosen ? cellStyles.chosenText : null]} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </Touchable>
  );
}
