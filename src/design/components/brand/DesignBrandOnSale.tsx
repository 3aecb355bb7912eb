/*
 * Draws a brand's banner, but only once a goods request has returned a positive total for that
 * brand. Two requests run at different times: the goods count when the brand id changes, and the
 * activity when the banner is tapped. The tap hands the activity, the settings, the platform and
 * the time to bannerTarget, and the path that comes back is opened. In design mode the component
 * also shows hints, both in place of a hidden banner and on top of a visible one.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { platformFlags } from '../../../platform/flags';
import { Text } from '../../../platform/text';
import { createStyle } from '../../../ui/theme';
import { cdnImagePath } from '../../../ui/utils/cdnImagePath';
import { getActivityTree, getBrandGoods, type ActivityTree } from '../../service';
import type { DesignComponentProps } from '../../types';
import { windowWidth } from '../shared/helpers';
import { LazyImage } from '../shared/LazyImage';
import { LazyImageBackground } from '../shared/LazyImageBackground';
import { readRecord, readText } from '../shared/settings';
import { bannerTarget, settingsHint, type BannerSettings } from './rules';
import { centredOverlay } from '../shared/overlay';

/**
 * Shared by the styles and the picture request, so the picture is asked for at the height it is
 * drawn at.
 */
const HEIGHT = 138;

const styles = createStyle({
  box: { height: HEIGHT },
  picture: { width: '100%', height: HEIGHT, borderRadius: 8, overflow: 'hidden' },
  blank: {
    width: '100%',
    height: HEIGHT,
    borderRadius: 8,
    backgroundColor: '$white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    position: 'absolute',
    top: 0,
    right: 12,
    width: 32,
    height: 32,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 38,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255,255,255,0.60)',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  desc: { fontFamily: 'PingFangSC-Regular', fontSize: 14, color: '#414141', lineHeight: 22 },
  hintLine: { height: 30, alignItems: 'center', justifyContent: 'center' },
  hintText: { color: '$lightGray', fontSize: 12 },
  overlay: centredOverlay,
});

/** The running platform as the activity's device types name it. */
function platformName(): string {
  // These names have to match the values in the device table of the rules. On Android an activity
  // with only H5 maps to "web", does not match "android", and the tap goes to the brand's listing.
  if (platformFlags.isAndroid) return 'android';
  if (platformFlags.isIOS) return 'ios';
  return 'web';
}

/** A tap: each asks for the activity on its own and goes where the answer leads. */
async function openBanner(
  settings: BannerSettings,
  activityId: string,
  designMode: boolean,
  gotoPage: DesignComponentProps['gotoPage'],
) {
  // Stays undefined when the jump is switched off or the request fails; bannerTarget answers both
  // with the brand's listing.
  let activity: ActivityTree | undefined;
  if (settings.isJump === '1') {
    try {
      activity = await getActivityTree(activityId);
    } catch (error) {
      console.warn(error);
    }
  }
  // The time is read after the request has finished, so an activity that expires while the answer
  // is on its way already counts as expired.
  const target = bannerTarget(settings, activity, platformName(), Date.now());
  // The listing path contains slashes, so only a configured path without one, such as "spring",
  // stops here and leaves the tap without effect.
  if (!target.includes('/')) return;
  // The editor runs in a browser: its preview follows the link by the page address.
  const editor = (globalThis as { location?: { pathname: string } }).location;
  if (designMode && editor) editor.pathname = target;
  else gotoPage?.(target);
}

/** A brand's banner, shown only while the brand has products in stock. */
export default function DesignBrandOnSale(props: DesignComponentProps) {
  const { designContext: config, gotoPage } = props;
  const designMode = Boolean(props._DESIGN_MODE_);
  const brandId = readText(config.brandId);
  const activityId = readText(config.activityId);
  const navigatePath = readText(config.navigatePath);
  // A value that is not a string counts as '1', so a banner without this setting tries the
  // activity first.
  const isJump = typeof config.isJump === 'string' ? config.isJump : '1';
  const desc = readText(config.desc);
  const bg = readText(readRecord(config.bgImg).src);
  const logo = readText(readRecord(config.logoImg).src);
  // the count of goods belongs to the brand it was asked for; another brand starts at none
  const [stock, setStock] = useState({ brandId: '', count: 0 });
  // Comparing ids while drawing hides an old count at once: after brand 7 with 5 goods, brand 8
  // starts at 0 in the same render, before its own request has been sent.
  const count = stock.brandId === brandId ? stock.count : 0;

  useEffect(() => {
    // Without a brand id nothing is requested and the count stays at its initial 0.
    if (!brandId) return;
    let live = true;
    getBrandGoods(brandId).then(
      (result) => {
        // A missing or unreadable total becomes 0 and keeps the banner hidden; a total of "12"
        // becomes 12. A failed request leaves the state alone, which for a new brand also means 0.
        if (live) setStock({ brandId, count: Number(result?.entities?.total) || 0 });
      },
      () => undefined,
    );
    // Runs when the brand changes or the banner goes away, so a late answer for the earlier brand
    // cannot overwrite the newer one's count.
    return () => {
      live = false;
    };
  }, [brandId]);

  const open = () =>
    void openBanner({ brandId, navigatePath, isJump }, activityId, designMode, gotoPage);

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // each render.
  if (count <= 0) {
    if (!designMode) return <View />;
    return (
      <View style={styles.hintLine}>
        <Text style={styles.hintText}>
          {brandId
            ? '该品牌没有上架的产品（该提示仅在装修页面显示）'
            : '请填写品牌ID（该提示仅在装修页面显示）'}
        </Text>
      </View>
    );
  }

  // Built once and placed in either branch below, so the logo, description and hint appear with or
  // without a background picture. The hint layer ignores touches, which lets a tap reach the
  // banner beneath it.
  const overlay = (
    <>
      {logo ? (
        <LazyImage
          source={{ uri: cdnImagePath({ src: logo, width: 32, height: 32 }) }}
          style={styles.logo}
        />
      ) : null}
      {desc ? (
        <View style={styles.bar}>
          <Text style={styles.desc} numberOfLines={1}>
            {desc}
          </Text>
        </View>
      ) : null}
      {designMode ? (
        <View style={styles.overlay} pointerEvents="none">
          <Text
            style={styles.hintText}
          >{` ${settingsHint(isJump, activityId, navigatePath)}`}</Text>
        </View>
      ) : null}
    </>
  );
  return (
    <Pressable style={styles.box} onPress={open} testID="brand-on-sale">
      {bg ? (
        <LazyImageBackground
          source={{ uri: cdnImagePath({ src: bg, width: windowWidth, height: HEIGHT }) }}
          resizeMode="cover"
          style={styles.picture}
          imageStyle={{ borderRadius: 8 }}
        >
          {overlay}
        </LazyImageBackground>
      ) : (
        <View style={styles.blank}>
          {designMode ? <Text style={styles.hintText}>未配置背景图（仅装修页面显示）</Text> : null}
          {overlay}
        </View>
      )}
    </Pressable>
  );
}
