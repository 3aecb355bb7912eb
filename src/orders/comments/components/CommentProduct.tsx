/*
 * Maps an order line's product data onto the shared product row, passing extra content and style
 * through and tolerating a missing product.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ProductHorizontalItem } from '../../../search';
import type { OrderSkuInfo } from '../../types';

/** A line's product as a row that does not open the product: picture, name, its price. */
export function CommentProduct({
  skuInfo,
  extraContent,
  wrapStyle,
}: {
  skuInfo?: OrderSkuInfo;
  extraContent?: ReactNode;
  wrapStyle?: StyleProp<ViewStyle>;
}) {
  // Goes in as both lowest and highest price, making a range of one value; without `extra` the
  // fields are left out and the price is hidden.
  const price = skuInfo?.extra ? skuInfo.extra.selling_price : undefined;
  return (
    <ProductHorizontalItem
      item={{
        mainImage: skuInfo?.skuImage,
        name: skuInfo?.skuName,
        ...(price === undefined ? {} : { lowPrice: price, highPrice: price }),
      }}
      options={{ showPrice: skuInfo?.extra !== undefined && skuInfo.extra !== null, extraContent }}
      wrapStyle={wrapStyle}
    />
  );
}
