import { useMemo } from 'react';
import { View } from 'react-native';
import { SearchProvider, SearchResultList, SortFilterBar } from '../../../search';
import { createStyle } from '../../../ui/theme';
import type { DesignComponentProps, PathMatch } from '../../types';
import { readId } from '../shared/listSettings';

const styles = createStyle({ fill: { flex: 1 } });

/** The search parameters of a shop's list: the page path's shop, or the editor's in design mode. */
export function shopListParams(props: {
  match?: unknown;
  _DESIGN_MODE_?: boolean;
  shopId?: unknown;
}): Record<string, string> {
  if (props._DESIGN_MODE_) {
    const shopId = readId(props.shopId);
    return shopId ? { shopId } : {};
  }
  const params = (props.match as PathMatch | undefined)?.params ?? {};
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

/** A shop's products, newest first, with the sort bar; a page without a shop asks for nothing. */
export default function DesignShopSearchList(props: DesignComponentProps) {
  const {
    match,
    _DESIGN_MODE_: designMode,
    shopId,
  } = props as DesignComponentProps & {
    match?: unknown;
    shopId?: unknown;
  };
  const params = useMemo(
    () => shopListParams({ match, _DESIGN_MODE_: designMode, shopId }),
    [match, designMode, shopId],
  );
  const requestOptions = useMemo(() => ({ noFetch: !params.shopId }), [params]);
  return (
    <View style={[styles.fill, props.style]} testID="shop-search-list">
      <SearchProvider isShopList params={params} requestOptions={requestOptions}>
        <SortFilterBar isShopList isDesign />
        <SearchResultList designMode={designMode} />
      </SearchProvider>
    </View>
  );
}
