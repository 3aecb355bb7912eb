/*
 * Draws one picture stretched to a computed box and lays a transparent pressable over it for each
 * configured area. The picture's width comes from the window less the block's margins, and both
 * its height and the areas' scale follow from that width. A tap on an area is reported first and
 * then opens that area's link.
 */
import { Pressable, View } from 'react-native';
import { createStyle } from '../../../ui/theme';
import type { DesignComponentProps } from '../../types';
import { getImageUri, windowWidth } from '../shared/helpers';
import { LazyImage } from '../shared/LazyImage';
import { readList, readRecord, readText, trackClick } from '../shared/settings';
import { availableWidth, hotAreaRect, pictureHeight } from './geometry';

const styles = createStyle({
  box: { position: 'relative', width: '100%' },
  area: { position: 'absolute' },
});

/** A picture with marked rectangles, each opening its own link. */
export default function DesignHotArea(props: DesignComponentProps) {
  const { designContext: config, imgSrcFormat, gotoPage, eventTracking } = props;
  const image = readRecord(config.image);
  const src = readText(image.src);
  const width = availableWidth(windowWidth, config.__styles);
  const height = pictureHeight(width, image._rate, windowWidth);
  // Only the height goes to the sizer, and an empty src skips it.
  const address = src && imgSrcFormat ? imgSrcFormat({ src, h: height }) : src;
  return (
    <View style={[styles.box, { height }]}>
      <LazyImage
        source={getImageUri(address)}
        resizeMode="stretch"
        style={{ width: '100%', height }}
      />
      {readList(config.areas).map((area, index) => {
        const link = readText(area.link);
        const onPress = () => {
          // An area without a link is not reported either, unlike a DesignImage picture. Design
          // mode is not checked here, so areas stay active in it.
          if (!link || !gotoPage) return;
          trackClick(eventTracking, {
            componentType: '热区组件',
            umDescription: config.umDescription,
            url: link,
          });
          gotoPage(link);
        };
        return (
          <Pressable
            key={index}
            onPress={onPress}
            style={[styles.area, hotAreaRect(area, width)]}
            testID={`hot-area-${index}`}
          />
        );
      })}
    </View>
  );
}
