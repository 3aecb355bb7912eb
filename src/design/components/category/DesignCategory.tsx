/*
 * Draws a left column of entries and, on the right, a banner and groups of picture cells for the
 * selected entry. The editor's list is first joined with the category tree, so both panes read
 * from one column and one selected index. Category entries take their groups from the tree; brand
 * entries hold only ids, which an effect hands to the brand cache, and the cells fill in once the
 * answer is merged. Pressing a cell navigates to a search or a brand page, while pressing a banner
 * goes through the host's gotoPage.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { Carousel } from '../../../platform/kit/carousel';
import { NavigationService } from '../../../platform/navigation';
import { Text } from '../../../platform/text';
import { createStyle, scaleSize } from '../../../ui/theme';
import { cdnImagePath } from '../../../ui/utils/cdnImagePath';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import { MomentumFlatList } from '../../../ui/widgets/MomentumFlatList';
import { Spinner } from '../../../ui/widgets/Spinner';
import type { DesignComponentProps } from '../../types';
import { readList, readNumber, readRecord, readText } from '../shared/settings';
import { readId } from '../shared/listSettings';
import { useBrandsInfo } from './useBrandsInfo';

/** The height of a row of the left column. */
export const leftItemHeight = scaleSize(50);

type Record_ = Record<string, unknown>;

/**
 * An editor entry after the join. The carousel is always a list, possibly empty, whereas current
 * is set only when a tree node was found. For a joined category children holds tree nodes, for a
 * brand entry it holds groups with brandIds, so type must be checked before reading them.
 */
export interface ColumnEntry extends Record_ {
  type?: string;
  name?: unknown;
  carousel: Record_[];
  current?: Record_;
  children?: unknown;
}

/** The left column: the editor's entries, a category entry joined with its node of the tree. */
export function buildColumn(categorySorted: unknown, tree: unknown): ColumnEntry[] {
  const nodes = readList(tree);
  return readList(categorySorted).map((entry) => {
    // Items without a picture address go here, so the banner's choice between nothing, one picture
    // and a carousel counts only items it can draw.
    const carousel = readList(readRecord(entry.carousel).carouselItems).filter(
      (item) => readText(item.url) !== '',
    );
    const copy: ColumnEntry = { ...entry, carousel };
    const id = readId(entry.id);
    // An id makes the entry a category whatever type it carries, so this test has to stay ahead of
    // the brand test.
    if (id !== '') {
      const node = nodes.find((n) => readId(readRecord(n.current).id) === id);
      // The node's children are spread last and replace the entry's own. An entry whose id is not
      // in the tree stays in the column without current, and its label then falls back to its own
      // name.
      return node
        ? { ...copy, current: readRecord(node.current), children: node.children, type: 'category' }
        : { ...copy, type: 'category' };
    }
    if (entry.type === 'brand') return { ...copy, type: 'brand' };
    return copy;
  });
}

/** A protocol-relative address is loaded over https. */
export function withHttps(address: string): string {
  return address.startsWith('//') ? `https:${address}` : address;
}

/** All brand ids of a brand entry's groups, joined by ",". */
export function brandIdsOf(entry: ColumnEntry | undefined): string {
  // Groups with "7,12", an empty text and "3" give "7,12,3"; dropping the empty one avoids a stray
  // comma. Any entry that is not a brand gives empty text, which the caller takes as nothing to
  // ask.
  if (entry?.type !== 'brand' || !Array.isArray(entry.children)) return '';
  return readList(entry.children)
    .map((group) => readText(group.brandIds))
    .filter(Boolean)
    .join(',');
}

const styles = createStyle({
  root: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  left: { width: scaleSize(90), flexGrow: 0, flexShrink: 0, backgroundColor: '$colorBackground' },
  leftItem: {
    height: leftItemHeight,
    paddingHorizontal: scaleSize(12),
    justifyContent: 'center',
    backgroundColor: '$colorBackground',
  },
  leftItemActive: { backgroundColor: '$white' },
  leftText: { fontSize: 14, textAlign: 'center', color: '$colorText' },
  leftTextActive: { color: '$primaryColor' },
  right: { flex: 1, backgroundColor: '$white' },
  rightContent: { paddingTop: scaleSize(12), paddingHorizontal: scaleSize(12) },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  groupTitle: {
    fontSize: 12,
    lineHeight: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '$colorText',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(12) },
  cell: { width: scaleSize(87), marginBottom: scaleSize(12), alignItems: 'center' },
  logo: { width: scaleSize(70), height: scaleSize(70) },
  cellText: { fontSize: 12, lineHeight: 16, color: '$lightGray', textAlign: 'center' },
  dot: { width: 6, height: 4, borderRadius: 2, backgroundColor: '#ccc', marginHorizontal: 3 },
  dotActive: { width: 12, backgroundColor: '$activeColor' },
});

/**
 * The common shape of a category and a brand in the grid; what a press opens is decided by whoever
 * builds the cell.
 */
interface Cell {
  id: string;
  name: string;
  logo: string;
  onPress: () => void;
}

function CellGrid({ cells }: { cells: Cell[] }) {
  // The picture is requested at twice the side of the box it is drawn in. A cell without a logo
  // passes no source and leaves the rest to FallbackImage.
  const size = scaleSize(70) * 2;
  return (
    <View style={styles.grid}>
      {cells.map((cell) => (
        <Pressable key={cell.id} style={styles.cell} onPress={cell.onPress} testID="category-cell">
          <FallbackImage
            source={
              cell.logo
                ? { uri: cdnImagePath({ src: cell.logo, width: size, height: size }) }
                : undefined
            }
            style={styles.logo}
          />
          <Text style={styles.cellText} numberOfLines={1}>
            {cell.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function Banner({
  items,
  height,
  gotoPage,
}: {
  items: Record_[];
  height: number;
  gotoPage: DesignComponentProps['gotoPage'];
}) {
  if (items.length === 0) return null;
  const width = scaleSize(261);
  // Shared by the single picture and the carousel. The address gets its protocol before it is
  // turned into a CDN path.
  const picture = (item: Record_, index: number) => {
    const link = readText(item.link);
    const src = withHttps(readText(item.url));
    return (
      <Pressable
        key={index}
        onPress={() => {
          if (link) gotoPage?.(link);
        }}
        testID={`category-banner-${index}`}
      >
        <FallbackImage
          source={{ uri: cdnImagePath({ src, width: width * 2, height: height * 2 }) }}
          style={{ width, height }}
          resizeMode="cover"
        />
      </Pressable>
    );
  };
  // A single picture is drawn on its own, without the carousel's dots, autoplay or looping.
  if (items.length === 1)
    return <View style={{ marginBottom: scaleSize(12) }}>{picture(items[0]!, 0)}</View>;
  return (
    <View style={{ height, marginBottom: scaleSize(12) }}>
      <Carousel
        autoplay
        infinite
        selectedIndex={0}
        style={{ width, height }}
        dotStyle={styles.dot}
        dotActiveStyle={styles.dotActive}
      >
        {items.map(picture)}
      </Carousel>
    </View>
  );
}

/** Two panes: the editor's categories and brand entries, and what belongs to the selected one. */
export default function DesignCategory(props: DesignComponentProps) {
  const { designContext: config, serviceDatas, gotoPage } = props;
  const tree = serviceDatas?._DATA_;
  // The join searches the tree for each entry with an id, so it is redone only when the list or
  // the tree changes, not on every selection.
  const column = useMemo(
    () => buildColumn(config.categorySorted, tree),
    [config.categorySorted, tree],
  );
  const [selected, setSelected] = useState(0);
  const { loading, queryBrands, getBrandsFromMap } = useBrandsInfo();
  const right = useRef<FlatList<Record_>>(null);
  // Undefined when the column is empty, which is why the later reads of entry are guarded.
  const entry = column[selected];
  const bannerHeight = scaleSize(readNumber(config.height) ?? 140);

  const wanted = brandIdsOf(entry);
  // The dependency is the joined text, not the entry, so a rebuilt column with the same ids does
  // not run the effect again. For a category the text is empty and no query starts.
  useEffect(() => {
    if (wanted) void queryBrands(wanted);
  }, [wanted, queryBrands]);

  const rows = Array.isArray(entry?.children) ? readList(entry.children) : [];
  const renderRow = ({ item }: { item: Record_ }) => {
    if (entry?.type === 'brand') {
      // Brands not held yet are left out, so a group can show its title over an empty grid, as
      // after a failed query.
      const brands = getBrandsFromMap(readText(item.brandIds));
      return (
        <View testID="category-brand-group">
          <Text style={styles.groupTitle}>{readText(item.name)}</Text>
          <CellGrid
            cells={brands.map((brand) => ({
              id: readId(brand.id),
              name: readText(brand.name),
              // brand logos are used as they come
              logo: readText(brand.logo),
              onPress: () =>
                NavigationService.navigate('BrandLanding', { brandIds: [readId(brand.id)] }),
            }))}
          />
        </View>
      );
    }
    const current = readRecord(item.current);
    return (
      <View testID="category-group">
        <Text style={styles.groupTitle}>{readText(current.name)}</Text>
        <CellGrid
          cells={readList(item.children).map((child) => {
            // The third level of the tree: item is the group, child the cell, and its data sits
            // under current.
            const node = readRecord(child.current);
            const id = readId(node.id);
            return {
              id,
              name: readText(node.name),
              logo: withHttps(readText(node.logo)),
              onPress: () => NavigationService.navigate('Search', { frontCategoryId: id }),
            };
          })}
        />
      </View>
    );
  };

  return (
    <View style={[styles.root, props.style]} testID="design-category">
      <View style={styles.left}>
        <MomentumFlatList<ColumnEntry>
          style={styles.fill}
          data={column}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => {
            const active = index === selected;
            // A category shows the name from the tree first, so a rename there wins over the name
            // saved with the entry.
            const label =
              item.type === 'brand'
                ? readText(item.name)
                : readText(item.current?.name) || readText(item.name);
            return (
              <Pressable
                style={[styles.leftItem, active ? styles.leftItemActive : null]}
                onPress={() => {
                  setSelected(index);
                  // The right list can stay mounted across a selection, and without this the new
                  // entry would open at the old scroll position. The ref is empty while the
                  // spinner stands in for the list, hence the optional call.
                  right.current?.scrollToOffset({ offset: 0, animated: false });
                }}
                testID={`category-entry-${index}`}
              >
                <Text
                  style={[styles.leftText, active ? styles.leftTextActive : null]}
                  numberOfLines={1}
                >
                  {label}
                </Text>
              </Pressable>
            );
          }}
        />
      </View>
      <View style={styles.right}>
        {loading ? (
          <View style={styles.spinner} testID="category-brand-loading">
            <Spinner animating />
          </View>
        ) : (
          <MomentumFlatList<Record_>
            ref={right}
            style={styles.fill}
            data={rows}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.rightContent}
            keyExtractor={(_, index) => `${selected}-${index}`}
            ListHeaderComponent={
              <Banner items={entry?.carousel ?? []} height={bannerHeight} gotoPage={gotoPage} />
            }
            renderItem={renderRow}
          />
        )}
      </View>
    </View>
  );
}
