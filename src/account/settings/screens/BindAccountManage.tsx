/*
 * Draws a row for each visible third-party login channel and lets the buyer bind or unbind it. On
 * mount the screen loads the bound list through `accountService` and asks the native side which
 * apps are installed; rows then come from the channel table and the bound list together. A
 * successful bind or unbind runs the same load again, so the marks on the rows follow the server's
 * answer and not a local guess. The installed flags sit in a module-level table outside React
 * state, so writing them redraws nothing.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { LoadPage, withBasePage } from '../../../app/page';
import { isIOS } from '../../../platform/flags';
import { systemVersion } from '../../../platform/systemVersion';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { createStyle } from '../../../ui/theme';
import { showConfirmDialog, toast } from '../../../ui/toast';
import { useLoadState } from '../../../ui/widgets';
import { LoginChannel, ThirdLogin, type ThirdLoginCredentials } from '../../login/thirdLogin';
import { accountSettingStyles } from '../../profile/styles';
import { authInfoOf } from '../leave';
import { accountService, type SocialAccountType } from '../service';

const { bindAccountStyle } = accountSettingStyles;

/**
 * `type` has two uses: it is looked up in the bound list and sent with bind and unbind requests,
 * so it must equal the server's key. `channel` goes to the native login and picks the shape of the
 * binding body.
 */
interface BindChannel {
  type: SocialAccountType;
  name: string;
  icon: string;
  boundIcon: string;
  channel: number;
  hidden: boolean;
  /** from the native bridge's last answer; read at the next tap */
  installed: boolean;
}

// Built at the first visit and kept as long as the app: every visit shares the installed flags.
let table: BindChannel[] | undefined;
/**
 * Built on the first call rather than at import, so the system version is not read until the
 * screen first renders.
 */
const channelTable = (): BindChannel[] => (table ??= buildTable());

function buildTable(): BindChannel[] {
  // The major version decides: "13.4" parses to 13 and shows Apple, "12.5" parses to 12 and hides
  // it. Text with no leading digits parses to NaN, and NaN >= 13 is false, so Apple stays hidden
  // then too.
  const appleShown = isIOS && Number.parseInt(String(systemVersion() ?? ''), 10) >= 13;
  return [
    {
      type: 'wechat',
      name: '微信',
      icon: 'ic-dozer-weixin-weibangding',
      boundIcon: 'ic-dozer-weixin-jihuo',
      channel: LoginChannel.Wechat,
      hidden: false,
      installed: true,
    },
    {
      type: 'apple_app',
      name: '苹果',
      icon: 'ic-dozer-Apple1',
      boundIcon: 'ic-dozer-Apple-jihuo-01',
      channel: LoginChannel.Apple,
      hidden: !appleShown,
      installed: true,
    },
  ];
}

/** The bound list as type keys; any other answer counts as nothing bound. */
function boundKeys(answer: unknown): string[] {
  // Entries that are not strings are dropped one by one: ['wechat', 3] becomes ['wechat'].
  return Array.isArray(answer)
    ? answer.filter((key): key is string => typeof key === 'string')
    : [];
}

/**
 * Binds the account to WeChat or Apple through the phone's login, and unbinds it. A bound list
 * that failed to load says so with 重试: its rows would offer "+绑定" for an account bound already.
 */
function BindAccountManageScreen() {
  const bindings = useLoadState<string[]>();
  const { run } = bindings;
  const bound = bindings.data ?? [];

  // The mount effect reruns whenever `load` changes identity, so it depends on `run` alone and not
  // on the whole `bindings` object.
  const load = useCallback(
    () => run(async () => boundKeys(await accountService.getBindType())),
    [run],
  );

  useEffect(() => {
    load();
    // The flags start as true, so until the native side has answered, a tap on +绑定 goes straight
    // to the login.
    for (const entry of channelTable()) {
      ThirdLogin.isInstall(entry.channel, (installed) => {
        entry.installed = installed;
      });
    }
  }, [load]);

  const bind = (entry: BindChannel) => {
    if (!entry.installed) {
      toast.info('请先安装应用');
      return;
    }
    ThirdLogin.login({ channel: entry.channel }, (answer) => {
      // A cancelled or failed native login ends here, before any request is sent.
      if (!answer?.success) return;
      const result: ThirdLoginCredentials = typeof answer.result === 'object' ? answer.result : {};
      // `load` runs only when the server accepts the binding; a refusal leaves the list as it was.
      // The channel's fields are shaped by `authInfoOf`, while `type` selects the request path.
      accountService
        .bindSocialAccount({ type: entry.type, authInfo: authInfoOf(entry.channel, result) })
        .then(load, () => undefined);
    });
  };

  const unbind = (entry: BindChannel) =>
    showConfirmDialog(
      '提示',
      `解绑${entry.name}账号后将无法继续使用它登录“澜汀优品”`,
      () => {
        // Reached only from the dialog's confirm button. The row keeps 已绑定 until the reloaded list
        // no longer holds the key.
        accountService
          .unbindSocialAccount({ thirdAccountType: entry.type })
          .then(load, () => undefined);
      },
      { activeOk: true },
    );

  const channels = channelTable();
  const lastIndex = channels.length - 1;
  return (
    <LoadPage
      title="账号绑定"
      style={styles.page}
      testID="bind-account-screen"
      load={bindings}
      loadTestID="bind-account-load"
    >
      {() => (
        <View style={styles.wrap}>
          {channels.map((entry, index) => {
            if (entry.hidden) return null;
            // A bound key without an entry in the table, such as 'qq', simply draws no row.
            const isBound = bound.includes(entry.type);
            return (
              <View
                key={entry.type}
                style={[
                  bindAccountStyle.itemContainer,
                  { borderBottomWidth: index === lastIndex ? 0 : 1 },
                ]}
                testID={`bind-row-${entry.type}`}
              >
                <View style={bindAccountStyle.titleContainer}>
                  <Icon type={isBound ? entry.boundIcon : entry.icon} size={24} />
                  <Text style={bindAccountStyle.title}>{entry.name}</Text>
                </View>
                {isBound ? (
                  <Pressable
                    style={[bindAccountStyle.bind, styles.bound]}
                    onPress={() => unbind(entry)}
                    accessibilityRole="button"
                    testID={`bind-unbind-${entry.type}`}
                  >
                    <Icon type="ic-dozer-checked" size={14} color="#999" />
                    <Text style={styles.boundText}>已绑定</Text>
                  </Pressable>
                ) : (
                  <Pressable
                    style={[bindAccountStyle.bind, styles.unbound]}
                    onPress={() => bind(entry)}
                    accessibilityRole="button"
                    testID={`bind-bind-${entry.type}`}
                  >
                    <Text style={styles.unboundText}>+绑定</Text>
                  </Pressable>
                )}
              </View>
            );
          })}
          <Text style={bindAccountStyle.extraContent}>
            账号绑定后，可使用第三方账号快速登录“澜汀优品”。
          </Text>
        </View>
      )}
    </LoadPage>
  );
}

export const BindAccountManage = withBasePage(BindAccountManageScreen);

const styles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  wrap: { paddingTop: 12, paddingHorizontal: 12 },
  bound: { borderWidth: 1, borderColor: '#ddd' },
  boundText: { fontSize: 12, color: '#999', marginLeft: 4 },
  unbound: { backgroundColor: '$primaryColor' },
  unboundText: { fontSize: 12, color: '$white' },
});
