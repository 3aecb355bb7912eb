/*
 * Shows the wallet's total, its accounts and the links to the change records and the pay password
 * screen. Each showing runs one load that reads the member's profile and then the wallet; the two
 * are kept as a single result, so the page draws both or neither. The profile decides the notice
 * and the button's look and wording, the wallet fills the card. A wallet answer without a usable
 * total is turned into an error, which LoadPage shows with a retry.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useCurrentUser } from '../../../app/common-data';
import { LoadPage, useOnShow, withBasePage, type BasePageProps } from '../../../app/page';
import type { RouteScreenProps } from '../../../app/routes/types';
import { NavigationService } from '../../../platform/navigation';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { createStyle } from '../../../ui/theme';
import { useLoadState } from '../../../ui/widgets';
import { memberService } from '../../service';
import type { MemberProfile } from '../../types';
import { payPasswordSet, walletLoaded, yuan } from '../logic';
import { walletService } from '../service';
import type { WalletInfo } from '../types';

// An unknown profile counts as without a pay password, so the notice shows.
const UNKNOWN_PROFILE: MemberProfile = { accountInfoList: [{ hasPayPass: false }] };

const styles = createStyle({
  page: { flex: 1, backgroundColor: 'rgb(242, 242, 242)' },
  notice: { backgroundColor: '#FFEAAC', paddingHorizontal: 15, paddingVertical: 10 },
  noticeText: { fontSize: 13, color: '#8A5A00' },
  card: { marginTop: 12, marginHorizontal: 12, borderRadius: 8, overflow: 'hidden' },
  cardTop: { backgroundColor: '#D8B389', paddingVertical: 24, paddingHorizontal: 20 },
  // Dark on the gold ground: white on it reads at 2:1.
  cardLabel: { fontSize: 14, color: '$darkGray' },
  cardTotal: { marginTop: 8, fontSize: 32, fontWeight: 'bold', color: '$darkGray' },
  cardRow: { flexDirection: 'row', backgroundColor: '$white', minHeight: 44 },
  cardCell: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  cellText: { fontSize: 13, color: '#333333' },
  jumpList: { marginTop: 12, backgroundColor: '$white' },
  jumpRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  jumpText: { fontSize: 14, color: '#333333' },
  button: {
    marginTop: 12,
    marginHorizontal: 12,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonUnset: { backgroundColor: '#333333' },
  buttonSet: { backgroundColor: '$white', borderWidth: 1, borderColor: '#E5E5E5' },
  buttonTextUnset: { fontSize: 15, color: '$white' },
  buttonTextSet: { fontSize: 15, color: '#333333' },
});

/** The total balance and one equal cell per account. */
export function WalletInfoCard({ data }: { data: WalletInfo }) {
  // The server may leave the list out or send something else; the card then shows the total with
  // no cells below it.
  const accounts = Array.isArray(data.pavroAccountInfos) ? data.pavroAccountInfos : [];
  // Two accounts get 50% each, four get 25%. Without accounts the division would give "Infinity%",
  // hence undefined.
  const width = accounts.length ? (`${100 / accounts.length}%` as const) : undefined;
  return (
    <View style={styles.card} testID="wallet-card">
      <View style={styles.cardTop}>
        <Text style={styles.cardLabel}>钱包余额</Text>
        <Text style={styles.cardTotal} testID="wallet-total">
          {yuan(data.amount)}
        </Text>
      </View>
      <View style={styles.cardRow}>
        {accounts.map((account, index) => (
          <View key={index} style={[styles.cardCell, { width }]} testID="wallet-account">
            <Text style={styles.cellText}>
              {`${account.glName ?? ''}：${yuan(account.amount)}`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Takes no data, so it does not depend on the wallet's answer; the row leads to the list of
 * balance changes.
 */
export function WalletJumpList() {
  return (
    <View style={styles.jumpList}>
      <Pressable
        accessibilityRole="button"
        style={styles.jumpRow}
        onPress={() => NavigationService.navigate('RecordListPage')}
        testID="wallet-records-link"
      >
        <Text style={styles.jumpText}>余额变动记录</Text>
        <Icon type="ic-dozer-right" size="xs" color="#999" />
      </Pressable>
    </View>
  );
}

/**
 * What one finished load yields. Keeping both answers in one value means a new profile is not
 * shown beside an old wallet.
 */
interface WalletView {
  profile: MemberProfile;
  wallet: WalletInfo;
}

/** A wallet answer that is no wallet: shown as a failure, never as a balance of 0. */
class UnreadableWallet extends Error {
  /**
   * The text is a note for developers; the buyer reads 加载失败 on the page.
   */
  constructor() {
    super('unreadable wallet');
  }
}

/** The wallet: balance, change records and the pay password, reloaded at each showing. */
export function WalletPage() {
  const user = useCurrentUser();
  const load = useLoadState<WalletView>();
  const { run } = load;

  // Kept stable by useCallback, since it is what useOnShow is given; it changes with the user id,
  // so a load does not go out for a former user.
  const onShow = useCallback(() => {
    const id = user.id;
    run(async () => {
      // The profile comes first and is awaited: if it fails, the wallet is not asked for at all
      // and the whole load counts as failed. An empty answer becomes {}, which reads as no pay
      // password set.
      const profile = (await memberService.getDetailById({ id })) ?? {};
      const wallet = await walletService.getWalletInfoById({ ownerId: id });
      // Must stand before the return. yuan turns a missing amount into 0.00, so an answer of null
      // or one without its total would otherwise look like an empty wallet.
      if (!walletLoaded(wallet)) throw new UnreadableWallet();
      return { profile, wallet };
    });
  }, [user.id, run]);
  useOnShow(onShow);

  // Evaluated on every render, also before the first load has ended, when load.data is still
  // undefined. A password counts as set only when both the CASH and the PRESENT account have one;
  // with one of them missing the notice stays and the button reads 设置.
  const isSet = payPasswordSet(load.data?.profile ?? UNKNOWN_PROFILE);
  // The body is a function so that LoadPage can hold it back until there is data; the load.data!
  // inside relies on that and would throw if it were called earlier.
  return (
    <LoadPage
      title="岫钱包"
      style={styles.page}
      testID="wallet-page"
      load={load}
      loadTestID="wallet-load"
    >
      {() => (
        <ScrollView>
          {isSet ? null : (
            <View style={styles.notice} testID="wallet-notice">
              <Text style={styles.noticeText}>为确保您的资产安全,请尽快设置支付密码。</Text>
            </View>
          )}
          <WalletInfoCard data={load.data!.wallet} />
          <WalletJumpList />
          <Pressable
            accessibilityRole="button"
            style={[styles.button, isSet ? styles.buttonSet : styles.buttonUnset]}
            onPress={() => NavigationService.navigate('ModifyPayPassword')}
            testID="wallet-pay-password"
          >
            <Text style={isSet ? styles.buttonTextSet : styles.buttonTextUnset}>
              {`${isSet ? '重置' : '设置'}支付密码`}
            </Text>
          </Pressable>
        </ScrollView>
      )}
    </LoadPage>
  );
}

export const WalletPageRoute = withBasePage<RouteScreenProps & BasePageProps>(WalletPage);
