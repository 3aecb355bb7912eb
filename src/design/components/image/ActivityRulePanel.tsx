/*
 * Shows an article's HTML in a web view of fixed height, with a close button laid over its top
 * right corner. ruleDocument wraps the HTML in a complete page, and the panel hands that page to
 * the web view together with the link script. A tap on a link comes back as a message, which
 * openTappedLink receives along with the app's host, so the app handles the link.
 */
import { Pressable, View } from 'react-native';
import { perPlatform } from '../../../platform/perPlatform';
import { useEnv } from '../../../app/env';
import { WebView } from '../../../platform/webview';
import { LINK_TAP_SCRIPT, openTappedLink } from '../../../ui/webview';
import { Icon } from '../../../ui/icons';
import { createStyle } from '../../../ui/theme';
import { formatHtmlString } from '../../../ui/utils/html';
import { useState } from 'react';

export interface ActivityRulePanelProps {
  /** the rule article's HTML */
  content: string;
  onClose?: () => void;
}

/**
 * Colours both the page's body and the views around it, so no edge shows between them. DesignImage
 * repeats the same literal for its popup body, so change the two together.
 */
const RULE_BACKGROUND = '#B29B74';

/**
 * The header is absolute and drawn before the web view, so its zIndex is what keeps the button on
 * top.
 */
const styles = createStyle({
  panel: { height: 368, width: '100%' },
  header: {
    position: 'absolute',
    top: -6,
    right: 0,
    zIndex: 9999,
    marginVertical: 12,
    paddingHorizontal: 12,
  },
  web: {
    height: 340,
    paddingHorizontal: 12,
    marginVertical: 12,
    backgroundColor: RULE_BACKGROUND,
  },
  hidden: { height: 0, opacity: 0 },
});

/** The page the rule text is shown in: fixed scale, pictures full width, scrolling inside. */
export function ruleDocument(content: string): string {
  // 263 equals DesignImage's popup width of 287 less the 12 of padding on either side in
  // styles.web.
  const body = formatHtmlString(content, { imgWidth: 263 });
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<style>html,body{margin:0;padding:0}',
    `body{background:${RULE_BACKGROUND};height:100vh}`,
    'img{width:100%;height:auto;display:block}',
    '.rule{height:100%;overflow-y:auto}</style></head>',
    `<body><div class="rule">${body}</div></body></html>`,
  ].join('');
}

/** The activity rule in the page popup, with its own close button. */
export function ActivityRulePanel({ content, onClose }: ActivityRulePanelProps) {
  // Phones show the view once its page has loaded, so no blank frame flashes first.
  const [loaded, setLoaded] = useState(() => perPlatform({ web: true, native: false }));
  const env = useEnv();
  // Until loaded, the hidden style follows web and overrides its height of 340 with 0. The web
  // view stays mounted meanwhile, because its onLoad is what reveals it.
  return (
    <View style={styles.panel} testID="activity-rule-panel">
      <View style={styles.header}>
        <Pressable onPress={onClose} testID="activity-rule-close">
          <Icon type="ic-dozer-close" color="#fff" size={22} />
        </Pressable>
      </View>
      <View style={loaded ? styles.web : [styles.web, styles.hidden]}>
        <WebView
          source={{ html: ruleDocument(content) }}
          onLoad={() => setLoaded(true)}
          injectedJavaScript={LINK_TAP_SCRIPT}
          onMessage={(event) => void openTappedLink(event.nativeEvent.data, env.host)}
          style={{ flex: 1, backgroundColor: RULE_BACKGROUND }}
          originWhitelist={['*']}
        />
      </View>
    </View>
  );
}
