/*
 * Draws a picture that reports a tap and opens its link, with an optional icon that opens a rule
 * article in a popup. The settings are read from the node's config, a head image from the service
 * data takes the place of the configured src, and the geometry helpers turn both into a box and an
 * address. The article is loaded as soon as the block mounts, so its text is usually at hand when
 * the icon is tapped.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { isMp } from '../../../platform/flags';
import { createStyle } from '../../../ui/theme';
import { cdnImagePath } from '../../../ui/utils/cdnImagePath';
import { getArticle } from '../../service';
import type { DesignComponentProps } from '../../types';
import { getImageUri, windowWidth } from '../shared/helpers';
import { LazyImage } from '../shared/LazyImage';
import { LazyImageBackground } from '../shared/LazyImageBackground';
import { readRecord, readText, trackClick } from '../shared/settings';
import { readId } from '../shared/listSettings';
import { ActivityRulePanel } from './ActivityRulePanel';
import { availableWidth, pictureAddress, pictureHeight, ruleIconSize } from './geometry';

const styles = createStyle({
  picture: { position: 'relative', width: '100%' },
  rule: { position: 'absolute', right: 0, bottom: 14 },
  popup: { width: 287, height: 368, backgroundColor: 'transparent' },
  popupBody: {
    backgroundColor: '#B29B74',
    borderRadius: 8,
    height: 368,
    paddingHorizontal: 0,
    flex: 0,
  },
  popupContent: { paddingHorizontal: 0 },
});

const pressed = ({ pressed: down }: { pressed: boolean }) => ({ opacity: down ? 0.85 : 1 });

/** The rule article's HTML; empty until it has arrived, and after a failure. */
function useRuleContent(ruleId: unknown): string {
  const [content, setContent] = useState('');
  useEffect(() => {
    const id = readId(ruleId);
    if (id === '') return;
    // Each run of the effect has its own flag. The cleanup lowers it when ruleId changes or the
    // block unmounts, so a late answer for an earlier article cannot overwrite the current one.
    let live = true;
    getArticle(id)
      .then((article) => {
        if (live) setContent(readText(article?.content));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [ruleId]);
  return content;
}

/** A picture across the page that opens its link; may carry an activity-rule icon. */
export default function DesignImage(props: DesignComponentProps) {
  const { designContext: config, serviceDatas, imgSrcFormat, gotoPage, eventTracking } = props;
  const image = readRecord(config.image);
  const rule = readRecord(config.rule);
  const src = readText(image.src);
  const link = readText(image.link);
  const width = availableWidth(windowWidth, config.__styles);
  // On a 375-point window with margins of 12px on both sides and a _rate of 2.5, the width is 351
  // and the height 140.4.
  const height = pictureHeight(width, image._rate, windowWidth);
  const headImage = readText(readRecord(serviceDatas?._DATA_).headImage);
  const address = pictureAddress({ src, headImage, width: windowWidth, height, imgSrcFormat });
  // The hook has to run on every render to keep the hook order, so undefined is what switches the
  // request off.
  const ruleContent = useRuleContent(config.hasActivityRule ? rule.ruleId : undefined);

  const onPicture = () => {
    // Leaving before trackClick keeps taps in the editor out of the statistics too. Outside design
    // mode a picture without a link is still reported, with an empty url.
    if (props._DESIGN_MODE_) return;
    trackClick(eventTracking, {
      componentType: '图片组件',
      umDescription: config.umDescription,
      url: link,
    });
    if (link) gotoPage?.(link);
  };

  // The panel gets the article text held at the moment of the tap. Nothing here updates an open
  // popup, so an article that arrives later shows only after the icon is tapped again.
  const onRule = () => {
    props.openModal?.({
      popup: false,
      transparent: true,
      maskClosable: true,
      closable: false,
      useScrollView: false,
      needSafeBottom: false,
      className: 'design-image-component',
      style: styles.popup,
      modalBodyStyle: isMp
        ? [styles.popupBody, { flex: 'auto' as unknown as number }]
        : styles.popupBody,
      bodyStyle: isMp ? { paddingHorizontal: 12 } : styles.popupContent,
      children: <ActivityRulePanel content={ruleContent} />,
    });
  };

  // The same size serves the icon's box and the address it is fetched from. A _rate of 2 gives 48
  // by 24, and a missing one 24 by 24.
  const icon = ruleIconSize(rule._rate);
  return (
    <Pressable onPress={onPicture} style={pressed} testID="design-image">
      <LazyImageBackground
        source={getImageUri(address)}
        resizeMode="stretch"
        fadeDuration={0}
        style={[styles.picture, { height }]}
      >
        {config.hasActivityRule ? (
          <View style={styles.rule}>
            <Pressable
              style={pressed}
              testID="design-image-rule"
              onPress={(event) => {
                // The icon lies inside the picture's own Pressable. Without this the tap could
                // reach onPicture as well, reporting the picture and opening its link behind the
                // popup.
                event.stopPropagation();
                onRule();
              }}
            >
              <LazyImage
                source={getImageUri(cdnImagePath({ src: readText(rule.src), ...icon }))}
                style={icon}
              />
            </Pressable>
          </View>
        ) : null}
      </LazyImageBackground>
    </Pressable>
  );
}
