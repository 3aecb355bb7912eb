/*
 * Shows the kit's overlays, each opened by its own button: toasts, alerts, a centred dialog, a
 * full-screen page, a bottom sheet and an action sheet. They are driven in two ways. Toasts,
 * alerts and the action sheet are opened by a call and report back through callbacks, while the
 * three `Modal` elements are always in the tree and show when a piece of state says so. Choices
 * made in the alert and the action sheet are written to one result line, where a person or a test
 * can read them.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../src/platform/text';
import {
  Flex,
  KitProvider,
  List,
  Modal,
  Toast,
  WhiteSpace,
  WingBlank,
  useActionSheet,
} from '../../src/platform/kit';
import { rnThemeCover, themes } from '../../src/ui/theme';
import { Button, type AppButtonProps } from '../../src/ui/widgets';

export const title = '弹层与提示';

/**
 * Module level keeps the theme object the same from render to render.
 */
const kitTheme = rnThemeCover(themes);

// Labels pass through props: the kit draws a text child inside its own <Text>.
function Action({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  // Size and margins are fixed here so the buttons line up when they wrap; `id` becomes the
  // `testID` by which a test finds the button.
  return (
    <Button size="small" testID={id} onPress={onPress} style={styles.action}>
      {label}
    </Button>
  );
}

/**
 * Used inside the overlays, where the full set of button props is needed, unlike `Action` with its
 * fixed look.
 */
function Btn({ label, ...props }: AppButtonProps & { label: string }) {
  return <Button {...props}>{label}</Button>;
}

/**
 * One line of the bottom sheet. Both choices there only close the sheet; neither writes to the
 * result line.
 */
function Choice({ label, onPress }: { label: string; onPress: () => void }) {
  return <List.Item onPress={onPress}>{label}</List.Item>;
}

/**
 * Wrapping lets a group with more buttons than fit the width, such as the six toast ones, continue
 * on the next line.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <Flex wrap="wrap" align="start">
      {children}
    </Flex>
  );
}

function Overlays() {
  // One state for two buttons that share a single sheet. Both 'open' and 'fixed' make it visible,
  // but only 'open' lets a tap on the mask close it; with 'fixed' the buyer has to use a choice or
  // the close button. `null` means closed.
  const [popup, setPopup] = useState<'open' | 'fixed' | null>(null);
  // The dialog doesn't hide itself: `onClose` and the footer button must each clear this flag, or
  // it would stay on screen.
  const [dialog, setDialog] = useState(false);
  const [full, setFull] = useState(false);
  // Written by the two-button alert and the action sheet only. While it is empty, the line shows a
  // hint instead.
  const [result, setResult] = useState('');
  // Key returned by `Toast.loading`, which is opened with a duration of 0 and so stays until it is
  // removed by this key. `null` means there is no loading toast to remove.
  const [loadingKey, setLoadingKey] = useState<number | null>(null);
  // The sheet reports the index of the pressed option, or `undefined` when it is dismissed without
  // one. Index 0 gives "选了第 1 项", while 2 and `undefined` both give "取消了". The 2 in the callback
  // and `cancelButtonIndex` both point at 取消 in `options`, so adding an option before it means
  // changing both.
  const { showActionSheetWithOptions } = useActionSheet();

  return (
    <WingBlank size="md">
      <Text style={styles.label}>轻提示</Text>
      <Row>
        <Action
          id="g-toast-success"
          onPress={() => Toast.success('加入购物车成功', 1)}
          label="成功"
        />
        <Action id="g-toast-fail" onPress={() => Toast.fail('保存失败')} label="失败" />
        <Action
          id="g-toast-info"
          onPress={() => Toast.info('复制成功 !', 2, undefined, false)}
          label="文字"
        />
        <Action id="g-toast-offline" onPress={() => Toast.offline('网络连接失败')} label="离线" />
        <Action
          id="g-toast-loading"
          onPress={() => setLoadingKey(Toast.loading('余额变更，正在刷新...', 0, undefined, false))}
          label="加载(不消失)"
        />
        <Action
          id="g-toast-remove"
          onPress={() => {
            // Compared with `null` rather than tested for truth, so a key of 0 would be removed
            // too. Clearing the key afterwards makes a second press do nothing.
            if (loadingKey !== null) Toast.remove(loadingKey);
            setLoadingKey(null);
          }}
          label="关闭加载"
        />
      </Row>

      <Text style={styles.label}>对话框</Text>
      <Row>
        <Action
          id="g-alert"
          onPress={() =>
            Modal.alert('', '确定删除？', [
              { text: '取消', onPress: () => setResult('点了取消') },
              {
                text: '确定',
                onPress: () => setResult('点了确定'),
                style: { color: '#fff', backgroundColor: '#333333' },
              },
            ])
          }
          label="确认框"
        />
        <Action
          id="g-alert-one"
          onPress={() => Modal.alert('提示', '请勾选注册协议')}
          label="提示框"
        />
        <Action id="g-dialog" onPress={() => setDialog(true)} label="居中弹窗" />
        <Action id="g-full" onPress={() => setFull(true)} label="全屏" />
      </Row>

      <Text style={styles.label}>底部弹层</Text>
      <Row>
        <Action id="g-popup" onPress={() => setPopup('open')} label="点遮罩关闭" />
        <Action id="g-popup-fixed" onPress={() => setPopup('fixed')} label="遮罩不关闭" />
        <Action
          id="g-action-sheet"
          onPress={() =>
            showActionSheetWithOptions(
              {
                options: ['购物券', '餐饮娱乐券', '取消'],
                cancelButtonIndex: 2,
                showSeparators: true,
                containerStyle: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
                textStyle: { textAlign: 'center' },
              },
              (i) => setResult(i === undefined || i === 2 ? '取消了' : `选了第 ${i + 1} 项`),
            )
          }
          label="操作菜单"
        />
      </Row>
      <Text style={styles.result} testID="g-overlay-result">
        {result || '结果显示在这里'}
      </Text>

      <Modal
        popup
        visible={popup !== null}
        maskClosable={popup === 'open'}
        onClose={() => setPopup(null)}
        style={styles.sheet}
        testID="g-popup-modal"
      >
        <List renderHeader="选择配送方式">
          <Choice onPress={() => setPopup(null)} label="快递配送" />
          <Choice onPress={() => setPopup(null)} label="到店自提" />
        </List>
        <WhiteSpace />
        <WingBlank>
          <Btn type="primary" testID="g-popup-close" onPress={() => setPopup(null)} label="关闭" />
        </WingBlank>
      </Modal>

      <Modal
        transparent
        closable
        visible={dialog}
        title="领取成功"
        onClose={() => setDialog(false)}
        footer={[{ text: '知道了', onPress: () => setDialog(false) }]}
        testID="g-dialog-modal"
      >
        <Text style={styles.dialogText}>优惠券已放入您的账户</Text>
      </Modal>

      <Modal
        visible={full}
        animationType="slide-up"
        onClose={() => setFull(false)}
        testID="g-full-modal"
      >
        <View style={styles.fullPage}>
          <Text style={styles.dialogText}>全屏弹层</Text>
          <WhiteSpace size="lg" />
          <Btn type="primary" testID="g-full-close" onPress={() => setFull(false)} label="返回" />
        </View>
      </Modal>
    </WingBlank>
  );
}

/**
 * The body is a separate component so that `useActionSheet` runs below `KitProvider`; a hook
 * called here would see only the providers above this component.
 */
export default function KitOverlays() {
  return (
    <KitProvider theme={kitTheme}>
      <Overlays />
    </KitProvider>
  );
}

/**
 * `action` carries a bottom margin as well as a right one, which keeps wrapped lines of buttons
 * apart. `fullPage` needs `flex: 1` to fill the modal, or its content would not be centred
 * vertically.
 */
const styles = StyleSheet.create({
  label: { fontSize: 13, color: '#999', marginTop: 14, marginBottom: 8 },
  action: { marginRight: 8, marginBottom: 8 },
  result: { fontSize: 13, color: '#666', marginVertical: 8 },
  sheet: { paddingBottom: 16 },
  dialogText: { fontSize: 15, color: '#333', textAlign: 'center' },
  fullPage: { flex: 1, justifyContent: 'center', padding: 24 },
});
