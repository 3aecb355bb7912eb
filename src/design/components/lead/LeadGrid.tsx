/*
 * Draws entries as rows of tappable icons with one-line titles over an optional background. The
 * settings give the number per row, the entries are cut into rows, and the row count gives the
 * height when the caller wants it fixed. A tap hands the entry's address to `gotoPage`; the grid
 * keeps no state of its own.
 */
import { Pressable, View } from 'react-native';
import { notFound } from '../../../images/common';
import { Text } from '../../../platform/text';
import { createStyle } from '../../../ui/theme';
import { cdnImagePath } from '../../../ui/utils/cdnImagePath';
import type { DesignComponentProps } from '../../types';
import { windowWidth } from '../shared/helpers';
import { LazyImage } from '../shared/LazyImage';
import { LazyImageBackground } from '../shared/LazyImageBackground';
import { readRecord, readText } from '../shared/settings';
import { countPerLine, entryWidth, gridHeight, gridRows } from './grid';

export interface LeadEntry {
  title: string;
  src: string;
  /**
   * May be empty: the entry is still drawn, but a tap on it does nothing.
   */
  href: string;
}

/**
 * These sizes must stay in step with `gridHeight`. An entry is 6 + 40 + 4 + 20 + 6 = 76 high and
 * the grid's own padding adds 6 above and below, so changing one here without the formula cuts off
 * or stretches a fixed grid.
 */
const styles = createStyle({
  grid: { width: '100%', paddingVertical: 6 },
  fill: { position: 'absolute', left: 0, right: 0, top: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  entry: { alignItems: 'center', paddingVertical: 6 },
  icon: { width: 40, height: 40 },
  title: {
    marginTop: 4,
    height: 20,
    fontSize: 12,
    lineHeight: 20,
    paddingHorizontal: 4,
    backgroundColor: 'transparent',
    color: '$textColor',
  },
});

export interface LeadGridProps {
  config: DesignComponentProps['designContext'];
  entries: LeadEntry[];
  gotoPage: DesignComponentProps['gotoPage'];
  /** the brand grid grows with its rows; the navigation grid is drawn at its fixed height */
  fixedHeight: boolean;
}

/** Icons with a title under each, several to a row, on a picture or a colour. */
export function LeadGrid({ config, entries, gotoPage, fixedHeight }: LeadGridProps) {
  const perRow = countPerLine(config.countPerLine);
  const rows = gridRows(entries, perRow);
  // Undefined lets the rows decide the height, and the colour layer below then falls back to 100%.
  const height = fixedHeight ? gridHeight(rows.length) : undefined;
  // The mode selects picture or colour, never both; a value left over in the settings for the
  // other mode is ignored.
  const mode = readText(config.bgSelBtn);
  const bgSrc = mode === 'bgImg' ? readText(readRecord(config.bgImg).src) : '';
  const bgColor = mode === 'bgColor' ? readText(config.bgColor) : '';
  const textColor = readText(config.textColor);
  return (
    <LazyImageBackground
      source={bgSrc ? { uri: cdnImagePath({ src: bgSrc, width: windowWidth }) } : {}}
      resizeMode="cover"
      style={[styles.grid, { height }]}
      testID="lead-grid"
    >
      {bgColor ? (
        <View style={[styles.fill, { height: height ?? '100%', backgroundColor: bgColor }]} />
      ) : null}
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((entry, e) => (
            <Pressable
              key={e}
              style={[styles.entry, { width: entryWidth(perRow) }]}
              onPress={() => {
                if (entry.href) gotoPage?.(entry.href);
              }}
              testID={`lead-entry-${r * perRow + e}`}
            >
              <LazyImage
                source={
                  entry.src
                    ? { uri: cdnImagePath({ src: entry.src, width: 40, height: 40 }) }
                    : notFound
                }
                resizeMode="contain"
                style={styles.icon}
              />
              <Text
                numberOfLines={1}
                style={[styles.title, textColor ? { color: textColor } : null]}
              >
                {entry.title}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </LazyImageBackground>
  );
}
