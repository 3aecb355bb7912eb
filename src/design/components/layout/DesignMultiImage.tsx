/*
 * Lays pictures out in rows or columns and handles a tap on each. multiImageLayout turns the
 * config and window width into a total height and a list of children, each holding cells with a
 * flex share, a height and the picture's settings. By default a tap is reported and opens the
 * picture's link; a caller such as DesignMultiCoupon can pass onPress to put its own action in
 * place of both.
 */
import { Pressable, View } from 'react-native';
import type { DesignComponentProps } from '../../types';
import { getImageUri, windowWidth } from '../shared/helpers';
import { LazyImage } from '../shared/LazyImage';
import { readText, trackClick } from '../shared/settings';
import { multiImageLayout } from './layout';

export interface DesignMultiImageProps extends DesignComponentProps {
  /** takes over the tap on a picture */
  onPress?: (image: Record<string, unknown>) => void;
}

const pressed = ({ pressed: down }: { pressed: boolean }) => ({ opacity: down ? 0.85 : 1 });

/** Pictures in rows or columns of operator-set proportions, each opening its own link. */
export default function DesignMultiImage(props: DesignMultiImageProps) {
  const { designContext: config, imgSrcFormat, gotoPage, eventTracking, onPress } = props;
  const layout = multiImageLayout(config, windowWidth);
  const tap = (image: Record<string, unknown>) => {
    // Checked before onPress, so a coupon block claims nothing in design mode either.
    if (props._DESIGN_MODE_) return;
    if (onPress) {
      // The handler gets the picture's raw settings, which is how the coupon block finds couponId.
      onPress(image);
      return;
    }
    const link = readText(image.link);
    trackClick(eventTracking, {
      componentType: '多图组件',
      umDescription: config.umDescription,
      url: link,
    });
    if (link) gotoPage?.(link);
  };
  // With rows the children are stacked and each sets its cells side by side; otherwise the
  // children stand side by side and each stacks its cells.
  return (
    <View
      style={{ height: layout.height, flexDirection: layout.rows ? 'column' : 'row' }}
      testID="multi-image"
    >
      {layout.children.map((child, i) => (
        <View
          key={i}
          style={
            layout.rows
              ? { flex: child.flex, height: child.height, flexDirection: 'row' }
              : { flex: child.flex, height: child.height, flexDirection: 'column' }
          }
        >
          {child.cells.map((cell, j) => {
            const src = readText(cell.image.src);
            const address = src && imgSrcFormat ? imgSrcFormat({ src, h: cell.height }) : src;
            // In a row, flex divides the width from a basis of zero. In a column the main axis is
            // vertical, so flexGrow is used to keep the cell's height as the basis and share out
            // only the space left over.
            return (
              <Pressable
                key={j}
                onPress={() => tap(cell.image)}
                style={(state) => [
                  layout.rows
                    ? { flex: cell.flex, height: cell.height }
                    : { flexGrow: cell.flex, height: cell.height },
                  pressed(state),
                ]}
                testID={`multi-image-${i}-${j}`}
              >
                <LazyImage
                  source={getImageUri(address)}
                  resizeMode="stretch"
                  style={{ width: '100%', height: cell.height }}
                />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
