/*
 * Puts toasts, confirm dialogs and an error dialog behind buttons so that they can be set off one
 * at a time. The timed toasts need no follow-up, while the loading toast returns a function that
 * closes it, which is kept in state for the button next to it. The dialog callbacks write their
 * outcome to the result line at the bottom, so the choice made in a dialog can be read on the
 * page.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../src/platform/text';
import { MountHost } from '../../src/platform/mount';
import { commonStyle, createStyle, rnThemeCover, themes } from '../../src/ui/theme';
import { errorModal, showConfirmDialog, toast } from '../../src/ui/toast';

export const title = '提示与对话框';

/**
 * Built once when the module loads, so MountHost is given the same theme object on every render.
 */
const kitTheme = rnThemeCover(themes);

const styles = createStyle({
  wrap: { paddingHorizontal: 12, minHeight: 560 },
  row: { flexWrap: 'wrap', marginBottom: 8 },
  button: {
    paddingHorizontal: 14,
    height: 36,
    justifyContent: 'center',
    borderRadius: '$radius_md',
    backgroundColor: '$brand_primary',
    marginRight: 8,
    marginBottom: 8,
  },
  buttonText: { color: '$white', fontSize: 14 },
  result: { color: '$colorTextAssist', fontSize: 13, marginTop: 4 },
});

/**
 * The id ends up as the testID, so it should stay unique among the buttons of this section.
 */
function Action({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export default function BaseSection() {
  const [result, setResult] = useState('');
  // The state value is itself a function, and React calls a function passed to a setter instead of
  // storing it. The loading button's arrow is therefore run as an updater, and what lands here is
  // the closer that toast.loading returns. Null means that no closer is held.
  const [removeLoading, setRemoveLoading] = useState<(() => void) | null>(null);

  return (
    <MountHost theme={kitTheme}>
      <View style={styles.wrap}>
        <View style={[commonStyle.flexRow, styles.row]}>
          <Action
            id="base-toast-success"
            label="成功"
            onPress={() => toast.success('保存成功', 2)}
          />
          <Action id="base-toast-info" label="提示" onPress={() => toast.info('请输入手机号', 2)} />
          <Action id="base-toast-fail" label="失败" onPress={() => toast.fail('保存失败', 2)} />
          <Action
            id="base-toast-offline"
            label="断网"
            onPress={() => toast.offline('网络连接失败', 2)}
          />
          <Action
            id="base-toast-loading"
            label="加载"
            onPress={() =>
              setRemoveLoading(() => toast.loading('正在加载...', 0, undefined, false))
            }
          />
          <Action
            id="base-toast-remove"
            label="关闭加载"
            onPress={() => {
              // Before any loading toast the state is null and the optional call does nothing. The
              // reset that follows means a second press does not call the same closer again.
              removeLoading?.();
              setRemoveLoading(null);
            }}
          />
        </View>
        <View style={[commonStyle.flexRow, styles.row]}>
          <Action
            id="base-confirm"
            label="确认对话框"
            onPress={() =>
              showConfirmDialog('', '确定删除？', () => setResult('已删除'), {
                // The third argument answers the OK button and onCancel the other one, so the
                // result line ends as 已删除 or 已取消.
                onCancel: () => setResult('已取消'),
              })
            }
          />
          <Action
            id="base-confirm-active"
            label="离开支付"
            onPress={() =>
              showConfirmDialog('', '确认离开支付？', () => setResult('继续支付'), {
                cancelText: '确定离开',
                okText: '继续支付',
                // The roles are turned round in this dialog: OK means carry on paying, and leaving
                // is the cancel choice. That is why 已离开 is set here and not in the main callback.
                onCancel: () => setResult('已离开'),
                activeOk: true,
              })
            }
          />
          <Action
            id="base-error"
            label="错误提示"
            onPress={() =>
              errorModal('提示', '请勾选注册协议', () => setResult('已知晓'), { activeOk: true })
            }
          />
        </View>
        <Text testID="base-result" style={styles.result}>
          {result ? `结果：${result}` : '结果：无'}
        </Text>
      </View>
    </MountHost>
  );
}
