/*
 * Draws the placeholder for a list of articles with nothing in it, and holds the footer text style
 * that the article feed and the article list share. Its button leads to the search page, and does
 * nothing when no gotoPage is given.
 */
import { Image, Pressable, View } from 'react-native';
import { articleEmpty } from '../../../images/design';
import { Text } from '../../../platform/text';
import { createStyle } from '../../../ui/theme';
import type { GotoPage } from '../../types';

const styles = createStyle({
  box: { minHeight: 190, marginTop: 100, marginBottom: 10, alignItems: 'center' },
  picture: { width: 150, height: 150 },
  text: { fontSize: 14, color: '$lightGray', lineHeight: 20, marginTop: 12, marginBottom: 24 },
  button: { width: 152, backgroundColor: '$primaryColor', borderRadius: 4, alignItems: 'center' },
  buttonText: { color: '$white', fontSize: 12, lineHeight: 42 },
});

/** No article to show: the picture, the notice and a way on to the search. */
export function ArticleEmpty({
  gotoPage,
  text = '抱歉，没有文章',
}: {
  gotoPage?: GotoPage;
  /**
   * Replaces the notice; the article list passes its loading text here, so the picture and button
   * show during loading too.
   */
  text?: string;
}) {
  return (
    <View style={styles.box} testID="article-empty">
      <Image source={articleEmpty} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
      <Pressable style={styles.button} onPress={() => gotoPage?.('/search')}>
        <Text style={styles.buttonText}>随便逛逛</Text>
      </Pressable>
    </View>
  );
}

export const footerStyle = createStyle({
  footer: {
    fontSize: 12,
    color: '$lightGray',
    lineHeight: 36,
    marginVertical: 12,
    textAlign: 'center',
  },
});
