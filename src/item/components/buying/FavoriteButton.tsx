import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { isLoggedIn, useCurrentUser } from '../../../app/common-data';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { createStyle, themes } from '../../../ui/theme';
import { toast } from '../../../ui/toast';
import { useItemDetail } from '../../ItemDetailContext';
import { checkFavorite, createFavourite, removeFavourite } from '../../service';

const styles = createStyle({
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 40, height: 50 },
  label: { fontSize: 10, color: '$colorTextDark', marginTop: 2 },
});

/** The heart of the action bar: adds the item to the buyer's favourites or takes it out. */
export function FavoriteButton() {
  const { staticData } = useItemDetail();
  const itemId = staticData ? staticData.itemInfo.itemId : undefined;
  const user = useCurrentUser();
  const loggedIn = isLoggedIn(user);
  const [favourited, setFavourited] = useState(false);
  // a second tap while the first request runs would add twice or undo it
  const busy = useRef(false);

  useEffect(() => {
    if (!loggedIn || itemId === undefined || itemId === null || itemId === '') return;
    let gone = false;
    checkFavorite({ targetId: itemId })
      .then((answer) => {
        if (!gone) setFavourited(Boolean(answer));
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
    // checked once, when the button is made
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (itemId === undefined || itemId === null || itemId === '') return null;

  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const answer = await (favourited ? removeFavourite(itemId) : createFavourite(itemId));
      if (answer) {
        toast.info(favourited ? '取消收藏' : '收藏成功', 1);
        setFavourited(!favourited);
      }
    } catch {
      // the request frame has told the buyer; the heart stays as it was
    } finally {
      busy.current = false;
    }
  };

  return (
    <Pressable
      style={styles.button}
      onPress={() => void press()}
      role="button"
      // A toggle button: selection is for tabs and options in a list.
      aria-pressed={favourited}
      testID="item-favorite"
    >
      <Icon
        type={favourited ? 'ic-dozer-yishoucang' : 'ic-dozer-aixinD'}
        width={22}
        height={22}
        color={String(favourited ? themes.$primaryColor : themes.$activeColor)}
      />
      <Text style={styles.label}>收藏</Text>
    </Pressable>
  );
}
