/*
 * Draws the item page's share button and the popup behind it: a card with price and QR code, the
 * channel panel, and a larger poster laid out off screen for saving as an image. The item data
 * comes from the detail context and is turned into one share content, which feeds both QR codes
 * and the panel. A channel press first goes through `beforeShare`, which saves the poster, lets
 * the share go on, or asks for the app to be installed. Two refs, one flag and one timer, hold
 * back a save made right after the first opening until the poster has had time to draw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isAndroid } from '../../../platform/flags';
import { captureView, saveToAlbum } from '../../../platform/native/poster';
import { shareKit } from '../../../platform/native/share';
import { useOnHide } from '../../../platform/page-hooks';
import { perPlatform } from '../../../platform/perPlatform';
import { requestStoragePermission } from '../../../platform/permissions';
import { Text } from '../../../platform/text';
import { useCurrentUser } from '../../../app/common-data';
import { useEnv } from '../../../app/env';
import { CodeView } from '../../../ui/code';
import { Icon } from '../../../ui/icons';
import { createStyle, themes } from '../../../ui/theme';
import { Modal, toast } from '../../../ui/toast';
import { cdnImagePath, formatPrice } from '../../../ui/utils';
import { FallbackImage } from '../../../ui/widgets';
import { ItemDetailProvider, useItemDetail } from '../../ItemDetailContext';
import { geItemDetailShareContent } from '../../logic/itemDetailUtils';
import { SharePanel, type ShareChannelEntry } from './SharePanel';

/** How long after the first opening the poster is still being drawn. */
export const FIRST_OPENING_MS = 2000;

/**
 * `channel` also serves the panel as React key and test id, so it must stay unique. `beforeShare`
 * recognises the download by `SINA` together with this exact title; with another title the press
 * would fall through to the install check and show 请安装应用, as no answer is stored for `SINA`.
 */
const CHANNELS: ShareChannelEntry[] = [
  { channel: 'WEIXIN', title: '微信', icon: 'ic-dozer-share-weixin' },
  { channel: 'WEIXIN_CIRCLE', title: '朋友圈', icon: 'ic-dozer-share-pengyouquan' },
  // the Weibo key stands for the download button
  { channel: 'SINA', title: '下载', icon: 'ic-dozer-share-xiazai' },
];

/**
 * `poster` puts the saved picture 1000 below the bottom of its container: it is mounted and laid
 * out, so it can be captured, but stays out of view.
 */
const styles = createStyle({
  button: { width: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: 0.5, borderLeftColor: '$colorBorder' },
  buttonText: { fontSize: 11, color: '$colorTextNote', marginTop: 2 },
  sheet: { alignItems: 'center', backgroundColor: 'transparent' },
  card: {
    width: 240,
    backgroundColor: '$white',
    borderRadius: 6,
    padding: 20,
    marginBottom: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  name: { fontSize: 13, color: '$colorText', marginTop: 10, lineHeight: 18 },
  cardRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  codeBox: { marginLeft: 'auto', alignItems: 'center' },
  codeText: { fontSize: 9, color: '$colorTextNote', marginTop: 3 },
  price: { fontSize: 18, color: '#E02020', fontWeight: 'bold' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  priceTag: {
    marginLeft: 4,
    paddingHorizontal: 3,
    borderRadius: 2,
    borderWidth: 0.5,
    borderColor: '#E02020',
  },
  priceTagText: { fontSize: 10, color: '#E02020' },
  struck: {
    fontSize: 12,
    color: '#999999',
    textDecorationLine: 'line-through',
    marginTop: 2,
  },
  poster: { position: 'absolute', left: 0, top: '100%', marginTop: 1000, zIndex: -1 },
  posterBody: { backgroundColor: '#F5F5F5', paddingVertical: 33 },
  posterCard: {
    backgroundColor: '$white',
    paddingBottom: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  posterTitle: {
    fontSize: 17,
    color: '$colorText',
    textAlign: 'center',
    paddingVertical: 14,
    backgroundColor: '$white',
  },
  posterName: {
    fontSize: 15,
    color: '$colorText',
    marginHorizontal: 16,
    marginTop: 12,
    paddingLeft: 8,
    borderLeftWidth: 2,
    lineHeight: 20,
  },
  posterRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginHorizontal: 16,
    marginTop: 12,
  },
});

/** The price the share card and the poster show: the activity price against the list price. */
export function SharePriceBlock() {
  // Reads the context, so it has to be drawn under an `ItemDetailProvider`; inside the modal that
  // is the second provider.
  const { dynamicData } = useItemDetail();
  const activityPrice = dynamicData.singlePromotion?.activityPrice;
  // An activity price of 0 or a missing one falls back to the item's price, and a missing price to
  // 0. Prices are in hundredths: 599 is shown as ¥5.99.
  const shown = activityPrice ? activityPrice : (dynamicData.price ?? 0);
  // A missing or non-numeric list price becomes 0, which no price of 0 or more is below, so
  // nothing gets struck through.
  const original = Number(dynamicData.sku.originalPrice) || 0;
  // Strictly below: 12900 against 15900 shows ¥129.00 with the tag and ¥159.00 struck, while 700
  // against 700 shows the single price ¥7.00.
  if (shown < original) {
    return (
      <View testID="share-price">
        <View style={styles.priceRow}>
          <Text style={styles.price}>¥{formatPrice(shown, 2)}</Text>
          <View style={styles.priceTag}>
            <Text style={styles.priceTagText}>活动价</Text>
          </View>
        </View>
        <Text style={styles.struck}>¥{formatPrice(original, 2)}</Text>
      </View>
    );
  }
  return (
    <View testID="share-price">
      <Text style={styles.price}>¥{formatPrice(shown, 2)}</Text>
    </View>
  );
}

/** The price beside the QR code of the item's link, on the share card and on the poster. */
function PriceAndCode({
  style,
  url,
  codeSize,
}: {
  /**
   * The row's layout differs between card and poster; the code box pushes itself to the right edge
   * in both.
   */
  style: ViewStyle;
  url: string;
  /**
   * 48 on the card, 60 on the poster.
   */
  codeSize: number;
}) {
  return (
    <View style={style}>
      <SharePriceBlock />
      <View style={styles.codeBox}>
        <CodeView value={url} size={codeSize} />
        <Text style={styles.codeText}>扫码立即购买</Text>
      </View>
    </View>
  );
}

/** The share button of the phone apps: a share card with its QR code, the channels, a poster. */
export function ItemShareButton(_props: { setLoading?: (flag: boolean) => void }) {
  // the card, its channels and the poster need the phone apps' share kit
  if (!perPlatform({ web: false, native: true })) return null;
  // The hooks live in a component of their own, so the early return above comes before no hook and
  // the web build never queries the share kit.
  return <NativeShareButton />;
}

/**
 * A channel that is absent has not been answered for yet, and a press treats it like an app that
 * is not installed.
 */
type Installed = Partial<Record<string, boolean>>;

/**
 * Holds the popup's state. `open` mounts the poster, `installed` decides what a WeChat press does,
 * and the two refs below are refs because changing them needs no redraw and callbacks that run
 * later must see the current value.
 */
function NativeShareButton() {
  const detail = useItemDetail();
  const { staticData, dynamicData } = detail;
  const env = useEnv();
  const user = useCurrentUser();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const [installed, setInstalled] = useState<Installed>({});
  // The state initialiser creates the animated value once and keeps it across renders. Nothing
  // sets it back to 0.3, so the card's growth belongs to the first opening.
  const [scale] = useState(() => new Animated.Value(0.3));
  // Null while the popup is closed, because the poster is rendered only when `open` is true.
  const poster = useRef<View>(null);
  // within 2 s of the first opening the poster may not be drawn yet
  const firstOpening = useRef(true);
  // Undefined until the first press. It is not cleared after firing, so it also records that the
  // opening window has been started.
  const firstTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Asked once on mount, for WeChat alone; chat and moments belong to the same app and share the
  // answer. The cleanup stops the opening timer if the button goes away within its two seconds.
  useEffect(() => {
    shareKit.isInstall('WEIXIN', (answer) =>
      setInstalled({ WEIXIN: answer, WEIXIN_CIRCLE: answer }),
    );
    return () => clearTimeout(firstTimer.current);
  }, []);

  useEffect(() => {
    if (open) Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: false }).start();
  }, [open, scale]);

  // Closes the popup when the page is hidden. `useCallback` keeps the function identical between
  // renders, so the hook is not handed a new one each time.
  useOnHide(useCallback(() => setOpen(false), []));

  const itemInfo = staticData ? staticData.itemInfo : undefined;
  // Without static data the content is blank instead of missing, so the popup below can render
  // without further checks. It is rebuilt on each render and so follows a change of user.
  const share = itemInfo
    ? geItemDetailShareContent({
        type: 'app',
        origin: 'url' in env ? env.url : '',
        itemInfo,
        userId: user.id,
      })
    : { title: '', image: '', content: '', url: '' };

  // Captures the poster, asks for permission, then writes to the album; the first failure ends the
  // run with 保存失败. A call within the opening window only shows a message and schedules a second
  // call of itself.
  async function savePosterToAlbum(): Promise<void> {
    if (firstOpening.current) {
      // Has to be cleared before the toast starts. The callback runs this function again, and with
      // the flag still set it would show the message again instead of saving.
      firstOpening.current = false;
      toast.info('正在处理请稍后..', 2, () => void savePosterToAlbum());
      return;
    }
    let uri: string;
    try {
      // Needs the poster mounted, which is why pressing download leaves the popup open.
      uri = await captureView(poster.current, { format: 'jpg', quality: 1 });
    } catch {
      toast.info('保存失败');
      return;
    }
    // a refused permission must not look like nothing happened
    if (isAndroid && (await requestStoragePermission()) !== 'granted') {
      toast.info('保存失败');
      return;
    }
    // The success message sits inside the `try`, after the awaited save, so a rejected save cannot
    // report 已下载到相册.
    try {
      await saveToAlbum(uri);
      toast.info('已下载到相册');
    } catch {
      toast.info('保存失败');
    }
  }

  // Opens the popup and, on the first press only, starts the two-second window. Closing does not
  // stop the timer: reopening after one second leaves about one second to wait.
  const press = () => {
    setOpen(true);
    if (firstOpening.current && firstTimer.current === undefined) {
      firstTimer.current = setTimeout(() => {
        firstOpening.current = false;
      }, FIRST_OPENING_MS);
    }
  };
  const close = () => setOpen(false);

  // The result steers the panel: true means the press is dealt with here, false lets the panel
  // call the share kit.
  const beforeShare = (entry: ShareChannelEntry) => {
    if (entry.channel === 'SINA' && entry.title === '下载') {
      // Not awaited, because the panel needs its answer at once; the outcome is reported by
      // toasts.
      void savePosterToAlbum();
      return true;
    }
    // Compared with `true`, so a press before the share kit has answered ends in the install
    // message as well. The popup closes before the share starts.
    if (installed[entry.channel] === true) {
      close();
      return false;
    }
    toast.info('请安装应用');
    return true;
  };

  // The divider on the button's left edge is left out while the item has a single promotion.
  const hasSingle = !!dynamicData.singlePromotion?.hasSinglePromotion;
  // The poster's square picture follows the window: a width of 375 gives a side of 309.
  const side = width - 66;
  const name = itemInfo?.itemName ?? '';
  return (
    <>
      <Pressable
        style={[styles.button, !hasSingle && styles.divider]}
        onPress={press}
        accessibilityRole="button"
        testID="item-share"
      >
        <Icon type="ic-dozer-fenxiang2" width={20} height={20} color={themes.$primaryColor} />
        <Text style={styles.buttonText}>分享</Text>
      </Pressable>
      <Modal
        visible={open}
        popup
        maskClosable
        animationType="slide-up"
        onClose={close}
        style={{ backgroundColor: 'transparent' }}
      >
        {/* the modal draws in the app's mount host, outside the page's own context */}
        <ItemDetailProvider value={detail}>
          <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="item-share-popup">
            <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID="share-card">
              <FallbackImage
                source={{ uri: cdnImagePath({ src: itemInfo?.mainImage ?? '', width: 200 }) }}
                style={{ width: 200, height: 200 }}
              />
              <Text style={styles.name} numberOfLines={2}>
                {name}
              </Text>
              <PriceAndCode style={styles.cardRow} url={share.url} codeSize={48} />
            </Animated.View>
            <SharePanel
              channels={CHANNELS}
              shareContent={share}
              beforeShare={beforeShare}
              afterShare={() => {
                // For a WeChat share `beforeShare` has already asked for closing, so this repeats
                // it at most.
                if (open) close();
              }}
              onCancel={() => {
                close();
                // Cancelling ends the opening wait early, so the next download saves at once.
                // Closing by the mask goes through `close` alone and leaves the wait to the timer.
                firstOpening.current = false;
              }}
            />
            {open && (
              <View style={[styles.poster, { width }]} pointerEvents="none">
                <View
                  ref={poster}
                  collapsable={false}
                  style={styles.posterBody}
                  testID="share-poster"
                >
                  <View style={styles.posterCard}>
                    <Text style={styles.posterTitle}>澜汀优品实体店供货</Text>
                    <View style={{ width, alignItems: 'center' }}>
                      <FallbackImage
                        source={{
                          uri: cdnImagePath({
                            src: itemInfo?.mainImage ?? '',
                            width: side,
                            height: side,
                          }),
                        }}
                        style={{ width: side, height: side }}
                      />
                    </View>
                    <Text
                      style={[styles.posterName, { borderLeftColor: themes.$primaryColor }]}
                      numberOfLines={2}
                    >
                      {name}
                    </Text>
                    <PriceAndCode style={styles.posterRow} url={share.url} codeSize={60} />
                  </View>
                </View>
              </View>
            )}
          </View>
        </ItemDetailProvider>
      </Modal>
    </>
  );
}
