/*
 * Shows a brand and lets the user add it to or remove it from the favourites. An effect reads the
 * favourite count and, for a logged-in user, whether the brand is already collected; a tap then
 * sends the change and reads the count again. Failed requests are swallowed, so the card keeps
 * showing what it had.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { Text } from '../../platform/text';
import { useCommonData } from '../../app/common-data';
import { Icon } from '../../ui/icons';
import { createStyle } from '../../ui/theme';
import { FallbackImage } from '../../ui/widgets';
import { cancelCollect, checkCollect, collect, getCollectNum } from '../service';
import type { SearchBrand } from '../types';
import { Touchable } from './Touchable';

const styles = createStyle({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 1,
  },
  logo: { width: 90, height: 40 },
  info: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '700', color: '$colorText' },
  count: { fontSize: 12, color: '$colorTextAssist', marginTop: 4 },
  line: { width: 1, height: 28, backgroundColor: '$colorBorder', marginHorizontal: 12 },
  fav: { alignItems: 'center' },
  favText: { fontSize: 11, color: '$colorText', marginTop: 2 },
});

/** The brand the answer names: logo, name, favourite count and the favourite button. */
export function BrandCard({ brand }: { brand: SearchBrand }) {
  const common = useCommonData();
  const user = 'user' in common ? common.user : undefined;
  // An empty user object counts as logged out, just like a missing one.
  const loggedIn = Boolean(user && Object.keys(user).length > 0);
  const [collected, setCollected] = useState(false);
  const [count, setCount] = useState(0);
  // a second tap while the first one's request runs would send it twice
  const busy = useRef(false);
  const id = brand.id;

  useEffect(() => {
    if (id === undefined || id === null) return undefined;
    // Cleared by the cleanup, so a late answer for a previous brand or user cannot overwrite the
    // state of the current one.
    let live = true;
    getCollectNum(id)
      .then((n) => live && setCount(Number(n) || 0))
      .catch(() => undefined);
    if (loggedIn) {
      checkCollect(id)
        .then((on) => live && setCollected(Boolean(on)))
        .catch(() => undefined);
    }
    // Runs on unmount and before each rerun. Since user is a dependency too, changing accounts
    // asks again even though loggedIn stays true.
    return () => {
      live = false;
    };
  }, [id, loggedIn, user]);

  const toggle = (e: GestureResponderEvent) => {
    e?.preventDefault?.();
    if (busy.current || id === undefined || id === null) return;
    busy.current = true;
    (collected ? cancelCollect(id) : collect(id))
      .then(async (done) => {
        // A falsy answer leaves both the icon and the count as they were.
        if (!done) return;
        // The icon flips only after the service has confirmed, so there is nothing to roll back on
        // failure.
        setCollected((v) => !v);
        // The count is read again rather than stepped by one. If this read fails, the icon stays
        // flipped beside the old count.
        setCount(Number(await getCollectNum(id)) || 0);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success, refusal and failure alike, and only once the count has been read;
        // without it one failed request would block every later tap.
        busy.current = false;
      });
  };

  return (
    <View style={styles.card} testID="brand-card">
      <FallbackImage style={styles.logo} source={brand.logo ? { uri: brand.logo } : undefined} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>
          {brand.name}
        </Text>
        {count >= 0 ? (
          <Text style={styles.count} testID="brand-collect-count">
            {`${count} 人已收藏`}
          </Text>
        ) : null}
      </View>
      <View style={styles.line} />
      <Touchable onPress={toggle}>
        <View
          style={styles.fav}
          testID="brand-collect"
          accessibilityState={{ selected: collected }}
        >
          <Icon
            type={collected ? 'ic-dozer-yishoucang' : 'ic-dozer-aixinD'}
            size={20}
            color={collected ? '#A47400' : '#333'}
          />
          <Text style={styles.favText}>收藏</Text>
        </View>
      </Touchable>
    </View>
  );
}
