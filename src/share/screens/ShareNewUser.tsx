/*
 * Fetches a poster made by the server, shows its picture and lets the buyer save it or share it to
 * WeChat. Two waits come before any action: useLoadState runs loadPoster for the record, then the
 * picture at its url has to come in and set loaded. The load status yields either a url, which
 * mounts the poster box, or a message, which takes the place of the poster and hides the buttons.
 * Saving uses the url and the mounted box, sharing only the url, and both report their result in a
 * toast.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { shareKit, type ShareChannel } from '../../platform/native/share';
import { savePicture } from '../../platform/pictureSave';
import { Text } from '../../platform/text';
import { deviceHeight, deviceWidth, SafeTopInset } from '../../app/constants';
import { HeaderBar } from '../../app/page';
import { Icon } from '../../ui/icons';
import { toast } from '../../ui/toast';
import { cdnImagePath } from '../../ui/utils';
import { FallbackImage, LoadMessage, Spinner, useLoadState } from '../../ui/widgets';
import { getShareImageSize, shareNewUserService, type SharePoster } from '../shareNewUser';

// taken once: the server draws the poster for this width
const w = deviceWidth - 40;

/**
 * The key doubles as the share channel: press sends everything except 'download' to share. With as
 * const the keys keep their literal types, so that call type-checks. An action that is not a
 * channel needs its own branch in press.
 */
const ACTIONS = [
  { key: 'download', title: '下载图片', icon: 'ic-dozer-share-xiazai' },
  { key: 'WEIXIN', title: '微信', icon: 'ic-dozer-share-weixin' },
  { key: 'WEIXIN_CIRCLE', title: '朋友圈', icon: 'ic-dozer-share-pengyouquan' },
] as const;

const POSTER_MISSING = '图片加载异常';

/** The poster record; none for an answer without a picture. */
async function loadPoster(): Promise<SharePoster | null> {
  // w goes to the server as the drawing width; the size on screen comes separately from
  // getShareImageSize.
  const answer = await shareNewUserService.getImage({ w });
  if (!answer) toast.info(POSTER_MISSING);
  // A record with a missing or empty url counts as no poster, just like a null answer.
  return answer?.url ? answer : null;
}

/**
 * The pull-new poster the server makes for the buyer, to save or share to WeChat. Without a
 * poster the screen says why, with 重试, and offers no action that needs one.
 */
export function ShareNewUser() {
  const poster = useLoadState<SharePoster>();
  // Taken out so that the effect depends on run alone and not on the whole load state, which
  // changes as the load proceeds.
  const { run } = poster;
  // True once the picture is done, not when the request is answered.
  const [loaded, setLoaded] = useState(false);
  // The lazy initial state keeps one Animated.Value for the life of the screen; a new one on each
  // render would drop the running spring.
  const [scale] = useState(() => new Animated.Value(0.3));
  // Handed to savePicture. The box sets collapsable to false so that Android does not flatten its
  // native view away and leave nothing to refer to.
  const box = useRef<View>(null);
  // With a height of 812 and an inset of 44 this gives 812 - 44 - 220 = 548 high and 548 / 1.78 =
  // 307.87 wide.
  const size = getShareImageSize(deviceHeight, SafeTopInset);

  useEffect(() => run(loadPoster), [run]);

  const pictureDone = () => {
    setLoaded(true);
    Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: false }).start();
  };

  // Empty until a record is loaded, and the poster box is rendered only for a non-empty url.
  const url = poster.status === 'loaded' ? (poster.data?.url ?? '') : '';
  // no poster: the failure or the missing picture in words, and nothing to save or share
  let missing: string | undefined;
  // Undefined covers both still loading and loaded well; a text shows the message with 重试, hides
  // the buttons and keeps the spinner away.
  if (poster.status === 'failed') missing = poster.message;
  else if (poster.status === 'empty') missing = POSTER_MISSING;
  // the request, then the picture itself
  const loading = missing === undefined && !loaded;

  async function save() {
    const result = await savePicture({ url, view: box.current });
    // a refused permission must not look like nothing happened
    toast.info(result === 'saved' ? '已下载到相册' : '保存失败');
  }

  // The kit answers the install question through a callback and the share through a promise of a
  // boolean. Without the app the function returns before the kit's share is called.
  function share(channel: ShareChannel) {
    shareKit.isInstall(channel, (installed) => {
      if (!installed) {
        toast.fail('请先安装应用');
        return;
      }
      void shareKit
        .share(channel, { image: url })
        .then((ok) => (ok ? toast.info('分享成功') : toast.fail('分享失败')));
    });
  }

  // The check on loaded guards both actions, so url is set and the box is mounted by the time save
  // or share runs.
  const press = (key: (typeof ACTIONS)[number]['key']) => {
    if (!loaded) {
      toast.info('正在加载，请稍后');
      return;
    }
    if (key === 'download') void save();
    else share(key);
  };

  // The poster is an absolute sibling of the body, lying over both its areas. Its lower edge is
  // 122 from the bottom and the button row is 100 high, which leaves a gap of 22. The row is
  // hidden by style, not unmounted.
  return (
    <View style={styles.root} testID="share-new-user">
      <HeaderBar title="拉新活动" />
      <View style={styles.body}>
        <View style={styles.space}>
          {missing === undefined ? null : (
            <LoadMessage message={missing} onRetry={poster.retry} testID="share-new-user-load" />
          )}
        </View>
        <View style={styles.bottom}>
          <View style={[styles.actions, missing === undefined ? null : styles.hidden]}>
            {ACTIONS.map((action) => (
              <Pressable
                key={action.key}
                style={styles.action}
                onPress={() => press(action.key)}
                accessibilityRole="button"
                testID={`share-new-user-${action.key}`}
              >
                <Icon type={action.icon} width={50} height={50} />
                <Text style={styles.caption}>{action.title}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
      {url ? (
        <Animated.View
          ref={box}
          collapsable={false}
          style={[
            styles.poster,
            {
              width: size.width,
              height: size.height,
              left: (deviceWidth - size.width) / 2,
              transform: [{ scale }],
            },
          ]}
          testID="share-new-user-poster"
        >
          <FallbackImage
            source={{ uri: cdnImagePath({ src: url, width: size.width, height: size.height }) }}
            style={{ width: size.width, height: size.height }}
            onLoad={pictureDone}
            onError={pictureDone}
            testID="share-new-user-picture"
          />
        </Animated.View>
      ) : null}
      {loading ? <Spinner toast testID="share-new-user-loading" /> : null}
    </View>
  );
}

/** Registered bare: the poster page sends no page view and keeps no referral. */
export const ShareNewUserRoute = ShareNewUser;

/**
 * The height repeats the 220 of getShareImageSize, so a change to one belongs in the other; on
 * this screen the inline size wins. Of the 220, 122 lies below the poster and 98 between it and
 * the top inset.
 */
export const shareNewUserStyles = StyleSheet.create({
  poster: {
    position: 'absolute',
    bottom: 122,
    height: deviceHeight - SafeTopInset - 220,
    width: (deviceHeight - SafeTopInset - 220) / 1.78,
    backgroundColor: '#DDDDDD',
    borderRadius: 6,
    overflow: 'hidden',
  },
});

/**
 * Must come after shareNewUserStyles, whose poster style it reads as the module loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1, height: '100%' },
  body: { flex: 1 },
  space: { flex: 1, backgroundColor: '#f5f5f5' },
  bottom: { height: 240, backgroundColor: '#EEEEEE', justifyContent: 'flex-end' },
  actions: {
    height: 100,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  action: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 12, color: '#333333', marginTop: 4 },
  hidden: { display: 'none' },
  poster: shareNewUserStyles.poster,
});
