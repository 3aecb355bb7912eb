import { Children, forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../platform/text';
import { Carousel, type CarouselHandle, type CarouselProps } from '../../../platform/kit/carousel';

export interface ArrowCarouselPagerHandle {
  scrollNextPage(): void;
  /** One page back; nothing while a scroll runs or with fewer than two pages. */
  scrollPrevPage(): void;
  /** Tells the pager the page an arrow moved to. */
  updateIndex(index: number): void;
}

export type ArrowCarouselPagerProps = CarouselProps;

/** The kit's carousel with a backward step, and a notice when it is given no pages. */
export const ArrowCarouselPager = forwardRef<ArrowCarouselPagerHandle, ArrowCarouselPagerProps>(
  function ArrowCarouselPager(props, ref) {
    const kit = useRef<CarouselHandle>(null);
    // The page an arrow step is heading for: the kit is already moving there, so being told
    // the same page again must not start a second move.
    const heading = useRef<number | null>(null);
    const count = Children.count(props.children);
    const afterChange = (index: number) => {
      heading.current = null;
      props.afterChange?.(index);
    };

    const stepTo = (delta: number) => {
      const from = kit.current?.getSelectedIndex() ?? 0;
      let next = from + delta;
      if (props.infinite) next = (next + count) % count;
      heading.current = next;
    };
    useImperativeHandle(ref, () => ({
      scrollNextPage: () => {
        if (count < 2) return;
        stepTo(1);
        kit.current?.scrollNextPage();
      },
      scrollPrevPage: () => {
        if (count < 2) return;
        stepTo(-1);
        kit.current?.scrollPrevPage();
      },
      updateIndex: (index) => {
        if (index === heading.current) return;
        kit.current?.updateIndex(index);
      },
    }));

    if (count === 0) {
      return (
        <View style={styles.empty}>
          <Text>You are supposed to add children inside Carousel</Text>
        </View>
      );
    }
    return <Carousel {...props} ref={kit} afterChange={afterChange} />;
  },
);

export interface ArrowCarouselProps extends Omit<
  CarouselProps,
  'afterChange' | 'onScrollBeginDrag'
> {
  /** Draw the default arrows. */
  control?: boolean;
  /** Drawn as the left arrow; giving it switches the arrows on. */
  controlLeft?: ReactNode;
  /** Drawn as the right arrow; giving it switches the arrows on. */
  controlRight?: ReactNode;
  controlLeftStyle?: StyleProp<ViewStyle>;
  controlRightStyle?: StyleProp<ViewStyle>;
  /** Moves the arrows inward by half of it. */
  cellSpacing?: number;
  /** Height of a page until the carousel has measured one. */
  initialSlideHeight?: number;
  /** Called with the new page after the shown page changed. */
  afterChange?: (index: number, extra: Record<string, never>) => void;
  /** Called with the page shown when the buyer starts to drag. */
  onChange?: (index: number, extra: Record<string, never>) => void;
}

const ARROW_WIDTH = 40;

/** A paged carousel with optional previous and next arrows. */
export function ArrowCarousel(props: ArrowCarouselProps) {
  const {
    children,
    selectedIndex = 0,
    control = false,
    controlLeft,
    controlRight,
    controlLeftStyle,
    controlRightStyle,
    cellSpacing = 0,
    initialSlideHeight,
    afterChange,
    onChange,
    style,
    ...carouselProps
  } = props;
  const [index, setIndex] = useState(selectedIndex);
  const pager = useRef<ArrowCarouselPagerHandle>(null);
  const count = Children.count(children);
  const arrows = control || controlLeft !== undefined || controlRight !== undefined;
  const inset = cellSpacing ? cellSpacing / 2 : 20;

  const back = () => {
    if (index === 0) return;
    const next = index - 1;
    setIndex(next);
    pager.current?.scrollPrevPage();
    pager.current?.updateIndex(next);
  };
  const forward = () => {
    const next = index + 1;
    setIndex(next);
    pager.current?.scrollNextPage();
    pager.current?.updateIndex(next);
  };

  return (
    <View style={styles.container}>
      <ArrowCarouselPager
        {...carouselProps}
        ref={pager}
        style={initialSlideHeight ? [{ minHeight: initialSlideHeight }, style] : style}
        // The kit moves on a new selectedIndex; the arrows move it by steps instead.
        selectedIndex={selectedIndex}
        afterChange={(next) => {
          setIndex(next);
          afterChange?.(next, {});
        }}
        onScrollBeginDrag={() => onChange?.(index, {})}
      >
        {children}
      </ArrowCarouselPager>
      {arrows && index !== 0 ? (
        <TouchableOpacity
          testID="arrow-carousel-prev"
          style={[styles.arrow, { left: inset }, controlLeftStyle]}
          onPress={back}
        >
          {controlLeft ?? <Text style={styles.arrowText}>{'<'}</Text>}
        </TouchableOpacity>
      ) : null}
      {arrows && count > 0 && index !== count - 1 ? (
        <TouchableOpacity
          testID="arrow-carousel-next"
          style={[styles.arrow, { right: inset }, controlRightStyle]}
          onPress={forward}
        >
          {controlRight ?? <Text style={styles.arrowText}>{'>'}</Text>}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  empty: { backgroundColor: '#ffffff' },
  arrow: { position: 'absolute', top: '50%', width: ARROW_WIDTH, alignItems: 'center' },
  arrowText: { color: '#ffffff', textAlign: 'center' },
});
