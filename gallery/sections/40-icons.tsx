/*
 * Draws a contact sheet in three grids: the SVG icons at each named size, the icon font glyphs at
 * one size, and the bundled pictures at set dimensions. The icon and glyph grids are built from
 * the keys of the imported tables, so a new entry there appears without a change here. The picture
 * list is partly written by hand and has to be extended for new images. Each cell's test id is
 * made from the name of what it draws, so one drawing can be found on its own.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../src/platform/text';
import type { ImageSourcePropType } from 'react-native';
import * as bottomTab from '../../src/images/bottom-tab';
import * as common from '../../src/images/common';
import { guidePictures } from '../../src/images/guide';
import * as pageBusy from '../../src/images/page-busy';
import { start } from '../../src/images/start';
import { maintenance } from '../../src/images/upgrade';
import { Icon, KitIcon, baseSvgIcons, iconSizes, kitGlyphs, svgIcon } from '../../src/ui/icons';
import type { IconSizeName } from '../../src/ui/icons';

export const title = '图标与图片';

// Every key of the whole table; icons past the first screens' draw once it has loaded.
const iconKeys = Object.keys({ ...baseSvgIcons, ...svgIcon }).filter((key) => key !== 'viewBox');
/**
 * Object.keys is typed as plain strings, hence the cast. The order of iconSizes decides both the
 * drawing order inside a cell and the sizes listed in the heading.
 */
const sizeNames = Object.keys(iconSizes) as IconSizeName[];

/**
 * Each tuple is name, source, width, height, in that order. The name also serves as React key and
 * test id, so it must be unique: the folder prefix keeps common/notFound apart from
 * page-busy/notFound. The bottom-tab rows take every export of that module, so anything exported
 * there is treated as an image. Guide pictures count from 1, so index 0 becomes guide/1.
 */
const pictures: [string, ImageSourcePropType, number, number][] = [
  ...Object.entries(bottomTab).map(
    ([name, source]): [string, ImageSourcePropType, number, number] => [
      `bottom-tab/${name}`,
      source,
      22,
      22,
    ],
  ),
  ['common/notFound', common.notFound, 100, 100],
  ['common/defaultAvatar', common.defaultAvatar, 72, 72],
  ['common/empty', common.empty, 60, 60],
  ['page-busy/notFound', pageBusy.notFound, 148, 148],
  ['page-busy/pageCrash', pageBusy.pageCrash, 148, 148],
  ['page-busy/noNetwork', pageBusy.noNetwork, 148, 148],
  ['upgrade/maintenance', maintenance, 220, 220],
  ['start/start', start, 150, 267],
  ...guidePictures.map((source, k): [string, ImageSourcePropType, number, number] => [
    `guide/${k + 1}`,
    source,
    150,
    267,
  ]),
];

/**
 * The grids are plain wrapping views, not virtual lists, so everything mounts at once: 50 icons at
 * 4 sizes would mean 200 drawings in the first grid alone. Glyph captions go through
 * JSON.stringify, which puts quotes round the name and so makes blanks in it visible.
 */
export default function IconsSection() {
  return (
    <View>
      <Text
        style={styles.subheading}
      >{`SVG 图标（${iconKeys.length} 个，尺寸 ${sizeNames.join(' / ')}）`}</Text>
      <View style={styles.grid}>
        {iconKeys.map((key) => (
          <View key={key} style={styles.iconCell} testID={`icon-${key}`}>
            <View style={styles.sizes}>
              {sizeNames.map((size) => (
                <Icon key={size} type={key} size={size} />
              ))}
            </View>
            <Text style={styles.caption}>{key}</Text>
          </View>
        ))}
      </View>

      <Text
        style={styles.subheading}
      >{`字体图标 iconfont（${Object.keys(kitGlyphs).length} 个）`}</Text>
      <View style={styles.grid} testID="kit-glyphs">
        {Object.keys(kitGlyphs).map((name) => (
          <View key={name} style={styles.glyphCell}>
            <KitIcon type={name} size="lg" color="#A47400" testID={`kit-glyph-${name}`} />
            <Text style={styles.caption}>{JSON.stringify(name)}</Text>
          </View>
        ))}
      </View>

      <Text style={styles.subheading}>图片</Text>
      <View style={styles.grid} testID="pictures">
        {pictures.map(([name, source, width, height]) => (
          <View key={name} style={styles.pictureCell} testID={`picture-${name}`}>
            <Image source={source} style={{ width, height }} resizeMode="contain" />
            <Text style={styles.caption}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * An icon cell is wider than a glyph cell because it holds all sizes side by side; flex-end in
 * sizes lines them up along their bottom edges.
 */
const styles = StyleSheet.create({
  subheading: { fontSize: 14, color: '#666', paddingHorizontal: 12, marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  iconCell: { width: 180, padding: 6, alignItems: 'center' },
  sizes: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  glyphCell: { width: 96, padding: 6, alignItems: 'center' },
  pictureCell: { padding: 6, alignItems: 'center' },
  caption: { fontSize: 11, color: '#333', marginTop: 4, textAlign: 'center' },
});
