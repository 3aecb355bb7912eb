/*
 * Draws a fixed-height row of labels over a nested design page and swaps that page when another
 * label is pressed. The selected index picks an entry, and that entry's link is split into the
 * path and search handed to the page. A change of selection first draws a loader; a zero-delay
 * timer then lets the new page mount. In design mode the page also waits for a provider that is
 * loaded on demand and wrapped around it, while outside design mode it is drawn without that
 * wrapper.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Dimensions, ScrollView, TouchableWithoutFeedback, View } from 'react-native';
import { perPlatform } from '../../../platform/perPlatform';
import { isAndroid, isWxMp } from '../../../platform/flags';
import { Text } from '../../../platform/text';
import { createStyle, scaleSize } from '../../../ui/theme';
import { GradientBox } from '../../../ui/widgets/GradientBox';
import { LoadingIndicator } from '../../../ui/widgets/Spinner';
import { parseUrl } from '../../../ui/utils/url';
import { DesignPage } from '../../core/DesignPage';
import type { DesignComponentProps } from '../../types';
import { LazyImageBackground } from '../shared/LazyImageBackground';
import { readList, readNumber, readRecord, readText } from '../shared/settings';

const ROW_HEIGHT = 32;

const styles = createStyle({
  fill: { flex: 1 },
  header: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  headerBox: { height: ROW_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center' },
  labels: { flex: 1, height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  label: { alignItems: 'center', justifyContent: 'center', height: ROW_HEIGHT },
  labelText: { fontSize: 14, lineHeight: 30 },
  separator: { width: 1, height: ROW_HEIGHT / 2, opacity: 0.4 },
  more: { alignItems: 'center', justifyContent: 'center', height: ROW_HEIGHT },
});

/** A label's box: an equal share of the row below 3 labels a row, else spaced in a scroll. */
export function getLabelItemStyle(categoryNum: number) {
  // The configured number decides, not how many labels there are: 2 gives flex 1, while 3 or 5
  // gives side margins. The row below tests the same limit to choose between a plain view and a
  // scroll, so the two conditions must change together.
  return categoryNum < 3 ? { flex: 1 } : { marginLeft: 10, marginRight: 10 };
}

/**
 * Android marks the selected label with a medium font family, the other platforms with a font
 * weight.
 */
const boldText = isAndroid ? { fontFamily: 'sans-serif-medium' } : { fontWeight: '600' as const };

/**
 * A provider component together with the props it must be drawn with; the two arrive as one record
 * and are kept as one state value.
 */
interface ProviderRecord {
  component: ComponentType<Record<string, unknown> & { children?: ReactNode }>;
  props: Record<string, unknown>;
}

/**
 * A row of category labels over a whole design page, the one the selected label links to.
 * Each label's page is cached by the design provider, so coming back to it costs no request.
 */
export default function DesignCategoryContainer(props: DesignComponentProps) {
  const {
    designContext: config,
    preview,
    imgSrcFormat,
    eventTracking,
    openModal,
    gotoPage,
  } = props;
  const designMode = Boolean(props._DESIGN_MODE_);
  const entries = readList(config.category);
  // Without a number the row takes the equal-share layout, because 1 is below 3.
  const categoryNum = readNumber(config.categoryNum) ?? 1;
  const textColor = readText(config.textColor) || '#fff';
  const moreLink = readText(config.moreLink);
  const background = readText(readRecord(config.backgroundImage).src);

  const [selected, setSelected] = useState(0);
  // the selection whose page may mount; until it equals the selection the loader shows
  const [shownFor, setShownFor] = useState<number | undefined>(undefined);
  // Derived while drawing, not stored, so it is already true in the draw that changes the
  // selection. Going from label 0 to 1 gives selected 1 and shownFor 0, hence the loader; the
  // timer then sets shownFor to 1 and the page mounts. On the first draw shownFor is undefined, so
  // the loader comes first there too.
  const showLoader = shownFor !== selected;
  const [provider, setProvider] = useState<ProviderRecord | undefined>(undefined);

  // A fresh page for each selection: the loader shows for one turn, then the new page mounts.
  // The old page goes in the same draw as the selection changes, so no page mounts twice.
  useEffect(() => {
    const timer = setTimeout(() => setShownFor(selected), 0);
    // A second press before the timer fires cancels it, so the page of the label passed over does
    // not mount.
    return () => clearTimeout(timer);
  }, [selected]);

  // The provider is imported only in design mode, which keeps that module from being loaded
  // through here otherwise.
  useEffect(() => {
    if (!designMode) return;
    let live = true;
    void import('../../core/hostConfig')
      .then((m) => m.shopDesignPlugin())
      .then((record) => {
        // The import may settle after the component is gone or has left design mode; the flag
        // drops such a late answer.
        if (live) setProvider(record);
      });
    return () => {
      live = false;
    };
  }, [designMode]);

  const link = readText(entries[selected]?.link);
  const labelStyle = getLabelItemStyle(categoryNum);
  const labels = entries.map((entry, index) => {
    const active = index === selected;
    return (
      <TouchableWithoutFeedback
        key={index}
        onPress={() => {
          if (index !== selected) setSelected(index);
        }}
        testID={`category-label-${index}`}
      >
        <View
          style={[
            styles.label,
            labelStyle,
            active ? { borderBottomWidth: 2, borderBottomColor: textColor } : null,
          ]}
        >
          <Text
            numberOfLines={1}
            style={[styles.labelText, { color: textColor }, active ? boldText : null]}
          >
            {readText(entry.name)}
          </Text>
        </View>
      </TouchableWithoutFeedback>
    );
  });
  // On WeChat mini programs the label area gets an explicit width: the window less the "more" box
  // (66 scaled) and the separator (1). A change to either of those widths has to be repeated here.
  const labelArea = {
    paddingLeft: scaleSize(5),
    ...(isWxMp ? { width: Dimensions.get('window').width - (scaleSize(66) + 1) } : {}),
  };
  const row = (
    <>
      {categoryNum < 3 ? (
        <View style={[styles.labels, labelArea]}>{labels}</View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.labels, labelArea]}
        >
          {labels}
        </ScrollView>
      )}
      <View style={[styles.separator, { backgroundColor: textColor }]} />
      <TouchableWithoutFeedback
        onPress={() => {
          // A press does nothing unless there is both a link and a host function to open it.
          if (moreLink && gotoPage) gotoPage(moreLink);
        }}
        testID="category-more"
      >
        <View style={[styles.more, { width: scaleSize(66) }]}>
          <Text style={[styles.labelText, { color: textColor }]}>更多</Text>
        </View>
      </TouchableWithoutFeedback>
    </>
  );

  // Without a link there is no target, and the page receives an empty path and an empty search.
  const target = link ? parseUrl(link) : undefined;
  const pageProps = {
    path: target?.pathname ?? '',
    search: target?.search ?? '',
    preview,
    imgSrcFormat,
    eventTracking,
    openModal,
    checkCompConfig: true,
  };
  let nested: ReactNode;
  // The loader case has to come first, since it is what takes the old page away in both modes.
  if (showLoader) nested = <LoadingIndicator isPortal toast animating />;
  else if (designMode) {
    // Until the provider record has arrived nothing is drawn in the page area, so the page does
    // not mount outside its provider.
    const Provider = provider?.component;
    nested = Provider ? (
      <Provider {...provider.props}>
        <DesignPage key={`${selected}`} {...pageProps} />
      </Provider>
    ) : null;
  } else {
    // The key ties the page to the selected index, so state from one label's page is not carried
    // over to another's. The flat list is used on native and not on the web.
    nested = (
      <DesignPage
        key={`${selected}`}
        {...pageProps}
        useFlatList={perPlatform({ web: false, native: true })}
      />
    );
  }

  return (
    <View style={[styles.fill, props.style]} testID="category-container">
      <View style={styles.header}>
        {background ? (
          <LazyImageBackground
            source={{ uri: background }}
            resizeMode="cover"
            style={styles.headerBox}
          >
            {row}
          </LazyImageBackground>
        ) : (
          <GradientBox start="#997A4F" end="#B59E78" style={styles.headerBox}>
            {row}
          </GradientBox>
        )}
      </View>
      <View style={styles.fill} testID="category-container-page">
        {nested}
      </View>
    </View>
  );
}
