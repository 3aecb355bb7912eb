/*
 * Shows an item's clip and pictures as pages of one carousel and opens a full-screen viewer on the
 * picture tapped. The carousel reports page changes to afterChange, which remembers the page and
 * pauses the clip; a tap turns that page into a picture index, and setting the index opens the
 * viewer. The clip, when there is one, is the first slide, so page numbers and picture numbers can
 * differ by one. Closing the viewer, by its own control or the Android back key, sets the index
 * back to null.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { deviceWidth } from '../../../app/constants';
import { useAndroidBackCustom } from '../../../app/page';
import { Carousel } from '../../../platform/kit/carousel';
import { perPlatform } from '../../../platform/perPlatform';
import { themes } from '../../../ui/theme';
import { ImagePreviewModal } from '../../../ui/upload/ImagePreviewModal';
import { useItemDetail } from '../../ItemDetailContext';
import { galleryPictures, isVideoUrl, viewerIndex } from '../../logic/gallery';
import { checkUrl } from '../../logic/itemDetailUtils';
import { ArrowCarousel, ProductImage } from '../../../design';
import { ItemVideoSlide, type PauseVideo } from './ItemVideoSlide';

/**
 * The shape both carousels share, so the gallery can use either without knowing the platform.
 */
interface CarouselProps {
  afterChange: (index: number) => void;
  children: ReactNode[];
}

/** The phone's carousel: the pictures swipe under the thumb. */
function PhoneCarousel({ afterChange, children }: CarouselProps) {
  // Neither wraps round nor advances by itself.
  return (
    <Carousel
      initWidth={deviceWidth}
      style={styles.square}
      infinite={false}
      autoplay={false}
      dotStyle={[styles.dot, styles.dotSpaced]}
      dotActiveStyle={[styles.dotActive, styles.dotSpaced]}
      afterChange={afterChange}
      testID="item-gallery"
    >
      {children}
    </Carousel>
  );
}

/** The web's carousel: arrows besides the swipe, for a mouse and the keyboard. */
function WebCarousel({ afterChange, children }: CarouselProps) {
  return (
    <ArrowCarousel
      style={styles.square}
      dotStyle={styles.dot}
      dotActiveStyle={styles.dotActive}
      afterChange={afterChange}
      testID="item-gallery"
    >
      {children}
    </ArrowCarousel>
  );
}

/**
 * Chosen once when the module loads, so the component type stays the same between renders and the
 * slides are not remounted.
 */
const GalleryCarousel = perPlatform({ native: PhoneCarousel, web: WebCarousel });

/** The item's clip and pictures in a square carousel; a tap on a picture opens the viewer. */
export function ItemGallery() {
  const { staticData } = useItemDetail();
  const itemInfo = staticData ? staticData.itemInfo : undefined;
  const images = staticData ? staticData.images : undefined;
  // the picture the viewer shows first; null while it is closed
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  // A ref and not state, because the slides are memoised: their press handlers outlive many page
  // changes, and a captured state value would go stale. Reading page.current at the moment of the
  // tap gives the latest page.
  const page = useRef(0);
  // Filled by the video slide with its pause function, and null while no such slide is mounted.
  const pauseVideo = useRef<PauseVideo | null>(null);

  // The slides and the viewer both use this list, so an index into one fits the other.
  const pictures = useMemo(() => galleryPictures(itemInfo?.mainImage, images), [itemInfo, images]);
  // an address the player cannot take makes no slide
  const hasVideo = isVideoUrl(itemInfo?.videoUrl);

  // With a clip and three pictures this gives four slides, and the first picture is the second of
  // them; that is why the press handler passes hasVideo to viewerIndex along with the page. The
  // picture keys include the position, so an address that occurs twice still gets two distinct
  // keys.
  const slides = useMemo(
    () => [
      ...(hasVideo
        ? [
            <ItemVideoSlide
              key="video"
              ref={pauseVideo}
              src={itemInfo?.videoUrl ?? ''}
              poster={itemInfo?.mainImage ?? ''}
            />,
          ]
        : []),
      ...pictures.map((p, i) => (
        <TouchableWithoutFeedback
          key={`${i}-${p.url}`}
          onPress={() => setViewerAt(viewerIndex(page.current, hasVideo, pictures.length))}
          testID={`item-gallery-picture-${i}`}
        >
          <View>
            <ProductImage src={p.url} width={deviceWidth} height={deviceWidth} />
          </View>
        </TouchableWithoutFeedback>
      )),
    ],
    // rebuilt for a new item only
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [itemInfo],
  );

  // Returns true only when it has closed the viewer, and false when there was nothing to close.
  // viewerAt is in the dependency list because the handler reads it: one left over from the closed
  // state would go on returning false with the viewer open.
  useAndroidBackCustom(() => {
    if (viewerAt === null) return false;
    setViewerAt(null);
    return true;
  }, [viewerAt]);

  const afterChange = (index: number) => {
    page.current = index;
    // leaving the clip's page, or coming to it, stops the clip
    if (hasVideo) pauseVideo.current?.();
  };

  return (
    <View>
      <GalleryCarousel afterChange={afterChange}>{slides}</GalleryCarousel>
      {viewerAt !== null ? (
        <ImagePreviewModal
          imageUrls={pictures.map((p) => ({ url: checkUrl(p.url) }))}
          index={viewerAt}
          onCancel={() => setViewerAt(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Stands below the components that use it, which works because they read it while rendering, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  square: { width: deviceWidth, height: deviceWidth, backgroundColor: '#fff' },
  dot: { width: 4, height: 4, borderRadius: 2 },
  dotSpaced: { marginHorizontal: 2 },
  dotActive: { width: 12, height: 4, borderRadius: 2, backgroundColor: themes.$activeColor },
});
