/*
 * Holds the item page header's styles: the bar, its action buttons and its tabs with the mark
 * under them.
 */
import { SafeTopInset } from '../../app/constants';
import { createStyle } from '../../ui/theme';

/**
 * Shared by the buttons, the tab row and the tabs so that they line up.
 */
export const ACTION_HEIGHT = 43;

/**
 * The top inset is added to the height and again as padding, which leaves 44 for the content: with
 * an inset of 47 the bar is 91 high, and the 43-high buttons fit below the inset.
 */
export const itemHeaderStyles = createStyle({
  header: {
    height: 44 + SafeTopInset,
    paddingTop: SafeTopInset,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '$headerBgColor',
  },
  action: {
    width: 43,
    height: ACTION_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: ACTION_HEIGHT,
  },
  tab: { width: 40, height: ACTION_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 16, color: '$colorTextDark' },
  tabTextActive: { color: '$activeColor', fontWeight: '700' },
  tabMark: {
    position: 'absolute',
    bottom: 6,
    width: 16,
    height: 2,
    borderRadius: 1,
    backgroundColor: '$primaryColor',
  },
});
