/*
 * Asks for consent to the user agreement and the privacy policy before the app goes on. The
 * article ids come from the app config and feed two inline links, which use navigate rather than
 * replace, so the question is still there after reading. Declining only raises a toast, while
 * agreeing writes two flags and replaces this page. On native platforms getStartRoute reads the
 * same flags at the next launch to decide whether to ask again.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../platform/text';
import { start as startPicture } from '../../images/start';
import { NavigationService } from '../../platform/navigation';
import { nativeToast } from '../../platform/native/toast';
import { createStyle } from '../../ui/theme';
import { forceShowGuide } from '../constants';
import { useAppConfig } from '../env';
import { AGREE_PRIVACY_KEY, markFlag, versionEnteredKey } from './gateStorage';

/**
 * Showing this text is all that declining does. No flag is written, so the next launch asks again.
 */
export const DECLINE_NOTICE = '您不同意本隐私政策和用户协议我们将无法为您提供服务';

/** A named article in the text, opened in the article screen without its buttons. */
function ArticleLink(props: {
  /**
   * Undefined when the config could not be loaded or lacks the id. The link still opens the
   * article screen, with the title alone to go by.
   */
  articleId: number | string | undefined;
  /**
   * Used twice: as the link text inside 《》 and, without the marks, as the title handed to the
   * article screen.
   */
  title: string;
  testID: string;
}) {
  const { articleId, title, testID } = props;
  return (
    <Text
      style={styles.link}
      onPress={() => NavigationService.navigate('Article', { articleId, title, buttons: false })}
      testID={testID}
    >
      {`《${title}》`}
    </Text>
  );
}

/** The consent to the user agreement and the privacy policy; agreeing is the only way on. */
export function PrivacyPage() {
  // Only the links need these ids, so a config that failed to load does not stop the user from
  // agreeing.
  const { privacyId, registrationId } = useAppConfig();

  // Both flags matter: getStartRoute returns to this page while the consent is missing and, with
  // forceShowPrivacy on, while this version has not been entered. The writes are not awaited, so
  // the page changes at once and a failed write is only logged.
  const agree = () => {
    markFlag(versionEnteredKey());
    markFlag(AGREE_PRIVACY_KEY);
    NavigationService.replace(forceShowGuide ? 'Guide' : 'Main');
  };

  // The order of the children is the paint order: picture, half-transparent shade, then the card
  // on top.
  return (
    <View style={styles.root} testID="privacy-page">
      <Image source={startPicture} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={styles.card}>
        <Text style={styles.title}>用户协议和隐私政策提示</Text>
        <Text style={styles.body}>
          {
            '尊敬的用户，您好。我们将通过《用户协议》和《隐私政策》帮您了解我们收集、使用、存储个人信息的情况，以及您所有享有的相关权利。\n'
          }
          {
            '在使用我们的产品和服务之前，请您务必审慎阅读、充分理解 《用户协议》和《隐私政策》中各条款内容，特别应当重点阅读加粗斜体文字。\n'
          }
          {'您可以通过阅读完整版'}
          <ArticleLink
            articleId={registrationId}
            title="用户协议"
            testID="privacy-registration-link"
          />
          {'和'}
          <ArticleLink articleId={privacyId} title="隐私政策" testID="privacy-policy-link" />
          {'了解详细信息。\n'}
          {'如果您同意，请点击“同意”开始使用我们的产品。\n'}
          {'如果您不同意，很遗憾我们将无法为您提供服务。\n'}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.decline]}
            onPress={() => nativeToast.info(DECLINE_NOTICE)}
            accessibilityRole="button"
            testID="privacy-decline"
          >
            <Text style={styles.declineText}>暂不使用</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.agree]}
            onPress={agree}
            accessibilityRole="button"
            testID="privacy-agree"
          >
            <Text style={styles.agreeText}>同意</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the card and the outer bottom corners of the two buttons, so their backgrounds follow
 * the card's rounding.
 */
const RADIUS = 8;

/**
 * React Native cannot read the "$" values as colours, so these styles go through the theme's
 * createStyle and not StyleSheet.create. The card's height is fixed and the body takes what is
 * left: 455 less 60 for a one-line title with its margins, 45 for the buttons and 20 for the
 * body's own margin gives 330.
 */
const styles = createStyle({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: '#000000', opacity: 0.5 },
  card: {
    width: 289,
    height: 455,
    borderRadius: RADIUS,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  title: {
    marginTop: 20,
    marginBottom: 12,
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '500',
    color: '$colorText',
    textAlign: 'center',
  },
  body: {
    flex: 1,
    marginHorizontal: 20,
    marginBottom: 20,
    fontSize: 14,
    lineHeight: 22,
    color: '#999999',
  },
  link: { color: '$primaryColor' },
  buttons: {
    flexDirection: 'row',
    height: 45,
    borderTopWidth: 1,
    borderTopColor: '#dddddd',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  decline: { backgroundColor: '#ffffff', borderBottomLeftRadius: RADIUS },
  agree: { backgroundColor: '$primaryColor', borderBottomRightRadius: RADIUS },
  declineText: { fontSize: 16, color: '#999999' },
  agreeText: { fontSize: 16, color: '#ffffff' },
});
