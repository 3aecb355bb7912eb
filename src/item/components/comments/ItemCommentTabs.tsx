/*
 * Draws the three comment filters as a row of pills and marks the one that matches tabKey. It
 * holds no state: the parent owns the chosen key and the two counts.
 */
import { Pressable, View } from 'react-native';
import { Text } from '../../../platform/text';
import type { CommentTabKey } from '../../logic/comments';
import { tabStyles as styles } from './itemCommentStyles';

export function ItemCommentTabs({
  tabKey,
  onChange,
  hasImage,
  hasPursue,
}: {
  tabKey: CommentTabKey;
  onChange: (key: CommentTabKey) => void;
  hasImage: number;
  hasPursue: number;
}) {
  // The order here is the order on screen. Only the last two carry a count, and a count of 0 is
  // still shown, as 带图(0).
  const tabs: [CommentTabKey, string][] = [
    ['all', '全部'],
    ['withImage', `带图(${hasImage})`],
    ['withPursue', `追评(${hasPursue})`],
  ];
  // onChange also fires for the tab already chosen. ItemCommentPanel relies on that to load the
  // next page or retry a failed one, so the press must not be skipped here.
  return (
    <View style={styles.bar} role="tablist">
      {tabs.map(([key, text]) => (
        <Pressable
          key={key}
          style={[styles.pill, key === tabKey && styles.pillOn]}
          onPress={() => onChange(key)}
          role="tab"
          aria-selected={key === tabKey}
          testID={`comment-tab-${key}`}
        >
          <Text style={[styles.pillText, key === tabKey && styles.pillTextOn]}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}
