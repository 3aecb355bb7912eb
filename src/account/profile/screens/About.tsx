/*
 * Renders a static page with the app version and two links to articles. The article ids come from
 * the app config, pass through articleId to become strings, and travel in each row's state to the
 * Article route, together with a title and buttons set to false. The screen keeps no state of its
 * own, so what it shows depends on the config and the version name.
 */
import { ScrollView, View } from 'react-native';
import { getAppVersionName } from '../../../app/appInfo';
import { useAppConfig } from '../../../app/env';
import { PageHeader, SafeAreaContainer, withBasePage } from '../../../app/page';
import { Text } from '../../../platform/text';
import { logo } from '../../../images/account';
import { createStyle } from '../../../ui/theme';
import { FallbackImage } from '../../../ui/widgets';
import { SettingRow } from '../components/SettingRow';

/**
 * Turns a config value of unknown type into route state: 42 becomes '42', 'a1' stays 'a1', and
 * undefined, null or an object becomes '', so Article gets a string in each case.
 */
const articleId = (id: unknown) =>
  typeof id === 'number' || typeof id === 'string' ? String(id) : '';

/** The app's logo, its version, and the help and privacy articles. */
function AboutScreen() {
  const config = useAppConfig();
  return (
    <SafeAreaContainer style={styles.page} testID="about-screen">
      <PageHeader title="关于我们" />
      <ScrollView contentContainerStyle={styles.wrap}>
        <View style={styles.card}>
          <View style={styles.head}>
            <FallbackImage source={logo} style={styles.logo} />
            <Text style={styles.version} testID="about-version">
              版本号：{getAppVersionName()}
            </Text>
          </View>
          <View style={styles.divider} />
          <SettingRow
            to="Article"
            state={{
              articleId: articleId(config.helpArticleId),
              title: '帮助中心',
              buttons: false,
            }}
            last
            testID="about-help"
          >
            使用帮助
          </SettingRow>
          <SettingRow
            to="Article"
            state={{ articleId: articleId(config.privacyId), title: '隐私政策', buttons: false }}
            last
            testID="about-privacy"
          >
            隐私政策
          </SettingRow>
        </View>
      </ScrollView>
    </SafeAreaContainer>
  );
}

export const About = withBasePage(AboutScreen);

/**
 * AboutScreen can use this sheet although it is declared further down, because styles is read
 * inside the function body when the screen renders, not when the function is defined.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  wrap: { padding: 12 },
  card: { backgroundColor: '$white', borderRadius: 4, overflow: 'hidden' },
  head: { alignItems: 'center', paddingTop: 32, paddingBottom: 20 },
  logo: { width: 150, height: 80 },
  version: { marginTop: 12, fontSize: 14, color: '$colorTextNote' },
  divider: { height: 1, backgroundColor: '$colorBorder', marginHorizontal: 15 },
});
