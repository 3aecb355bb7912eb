/*
 * Shows two web views: one that grows to the height of an article containing an outside link, and
 * one of fixed height opened on an outside address. The first adds its height reports and the
 * page's messages to a log beneath it, in order of arrival, and a button reloads it through its
 * ref.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../src/platform/text';
import type { WebViewHandle } from '../../src/platform/webview';
import { HtmlWebView, WithHeightWebView } from '../../src/ui/webview';

export const title = '网页视图';

// A server article that leads elsewhere: the page it opens must not reach the app.
const ARTICLE = `
<h3 style="margin:12px">活动规则</h3>
<p style="margin:12px;line-height:1.6">活动期间满 299 元减 30 元，每位会员限用一次。</p>
<p style="margin:12px"><a id="read-more" href="https://news.example.org/rules">阅读原文</a></p>
`;

function ArticleWithLog() {
  // The ref is null while no view is mounted, so the reload button uses an optional call.
  const view = useRef<WebViewHandle>(null);
  const [log, setLog] = useState<string[]>([]);
  // Stays 0 until the first report, and the view is 120 high in the meantime.
  const [height, setHeight] = useState(0);
  return (
    <View>
      <WithHeightWebView
        ref={view}
        testID="bridge-web-view"
        source={{ html: ARTICLE }}
        style={{ height: height || 120 }}
        onHeight={(h) => {
          setHeight(h);
          // The updater form keeps every line when a height and a message arrive before the next
          // render. Lines are only added at the end and never removed, even on reload, so the
          // index works as a stable key.
          setLog((lines) => [...lines, `高度 ${h}`]);
        }}
        onMessage={(event) => setLog((lines) => [...lines, `消息 ${event.nativeEvent.data}`])}
      />
      <Pressable onPress={() => view.current?.reload()} testID="bridge-reload">
        <Text style={styles.action}>重新载入</Text>
      </Pressable>
      <View testID="bridge-log">
        {log.map((line, i) => (
          <Text key={i} style={styles.note} testID="bridge-log-line">
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

export default function WebViews() {
  return (
    <View>
      <Text style={styles.label}>服务端图文（内含外链）</Text>
      <ArticleWithLog />
      <Text style={styles.label}>外部网页（示例地址）</Text>
      <HtmlWebView
        testID="address-web-view"
        source={{ uri: 'https://news.example.org/outside' }}
        style={styles.page}
      />
    </View>
  );
}

/**
 * The outside page is given no height callback, so page sets its height to 160.
 */
const styles = StyleSheet.create({
  label: { fontSize: 13, color: '#999', marginHorizontal: 12, marginVertical: 8 },
  note: { fontSize: 12, color: '#999', marginHorizontal: 12, marginTop: 4 },
  action: { fontSize: 14, color: '#A47400', marginHorizontal: 12, marginTop: 8 },
  page: { height: 160 },
});
