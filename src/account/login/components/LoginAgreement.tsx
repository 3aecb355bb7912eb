import { Text } from '../../../platform/text';
import { NavigationService } from '../../../platform/navigation';
import { useAppConfig } from '../../../app/env';
import { createStyle } from '../../../ui/theme';

function openArticle(title: string, id: unknown) {
  // Without an id the article page shows its header only.
  const articleId = typeof id === 'string' || typeof id === 'number' ? id : undefined;
  NavigationService.navigate('Article', { title, articleId, buttons: false });
}

/** Logging in by any road counts as agreeing, so there is no checkbox. */
export function LoginAgreement() {
  const { registrationId, privacyId } = useAppConfig();
  return (
    <Text style={styles.line} testID="login-agreement">
      登录代表您已同意
      <Text style={styles.link} onPress={() => openArticle('用户协议', registrationId)}>
        用户协议
      </Text>
      和
      <Text style={styles.link} onPress={() => openArticle('隐私政策', privacyId)}>
        隐私政策
      </Text>
    </Text>
  );
}

const styles = createStyle({
  line: {
    fontSize: 14,
    lineHeight: 22,
    color: 'rgba(0,0,0,0.6)',
    textAlign: 'center',
    marginTop: 20,
  },
  link: { color: '$primaryColor' },
});
