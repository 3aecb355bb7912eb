/*
 * Stacks the optional parts of an empty view in a fixed order: picture, label, shopping link and
 * the screen's own content. Each part is left out when its property is missing, so with no
 * properties just the centred wrapper remains. The link goes straight to the Home tab through the
 * navigation service.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { Icon } from '../icons';
import { createStyle } from '../theme';
import { FallbackImage } from './FallbackImage';

/**
 * When both img and imgEle are given, img wins. The width, height and style here apply to img
 * only; imgEle is drawn untouched.
 */
export interface EmptyImageOptions {
  img?: ImageSourcePropType;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  /** a picture the screen draws itself, used when there is no img */
  imgEle?: ReactElement;
}

export interface EmptyProps {
  imgOpt?: EmptyImageOptions;
  /**
   * Drawn inside a text element, and left out when it is falsy, so an empty string takes up no
   * space.
   */
  emptyLabel?: ReactNode;
  /** shows "去购物", leading to the Home tab */
  hasLink?: boolean;
  /** drawn last */
  render?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const styles = createStyle({
  emptyWrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImg: { width: 60, height: 60 },
  emptyText: { fontSize: 14, marginTop: 24, color: '$colorTextNote' },
  linkWrap: { marginTop: 14, flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 14, color: '$primaryColor' },
});

/**
 * The icon gets its colour as a property, so the link's colour is read back from the style to keep
 * the arrow and the words alike. A colour that is not a string gives undefined.
 */
function linkColor(): string | undefined {
  const { color } = styles.linkText;
  return typeof color === 'string' ? color : undefined;
}

/** The common empty view: a picture, a short text, an optional link to shopping. */
export function Empty({
  imgOpt = {},
  emptyLabel,
  hasLink = false,
  render,
  style,
  textStyle,
  testID,
}: EmptyProps) {
  const { img, width, height, style: imgStyle, imgEle } = imgOpt;
  let picture: ReactNode = null;
  if (img) {
    // Only the sides actually given are set, so a missing one keeps the value from the picture's
    // style or the default 60. A width of 100 alone gives 100 by 60 when that style sets no size;
    // 0 counts as given.
    const size: ImageStyle = {};
    if (width !== undefined) size.width = width;
    if (height !== undefined) size.height = height;
    picture = <FallbackImage source={img} style={[styles.emptyImg, imgStyle, size]} />;
  } else if (imgEle) {
    picture = imgEle;
  }
  return (
    <View style={[styles.emptyWrap, style]} testID={testID}>
      {picture}
      {emptyLabel ? <Text style={[styles.emptyText, textStyle]}>{emptyLabel}</Text> : null}
      {hasLink ? (
        <TouchableWithoutFeedback
          accessibilityRole="link"
          testID={testID ? `${testID}-link` : undefined}
          onPress={() => NavigationService.navigate('Home')}
        >
          <View style={styles.linkWrap}>
            <Text style={styles.linkText}>去购物</Text>
            <Icon type="ic-dozer-right" size="xxs" color={linkColor()} />
          </View>
        </TouchableWithoutFeedback>
      ) : null}
      {render ? render() : null}
    </View>
  );
}
