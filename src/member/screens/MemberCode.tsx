/*
 * Shows the member code as digits, bar code and QR code under the buyer's avatar, name and level.
 * One effect starts two independent requests for a logged-in user: the code, whose state goes
 * through useLoadState, and the member detail, which supplies only the level badge. A failed code
 * is reported on the card, a failed detail is passed over. The same loadCode serves the opening,
 * the refresh row and the retry, and a count of code requests in flight drives the spinner.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Text } from '../../platform/text';
import { isLoggedIn, useCurrentUser } from '../../app/common-data';
import { PageHeader, SafeAreaContainer, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { memberCodeBg } from '../../images/member-code';
import { Touchable } from '../../search';
import { CodeView } from '../../ui/code';
import { Icon } from '../../ui/icons';
import { createStyle, scaleSize } from '../../ui/theme';
import { mobileWithSecret } from '../../ui/utils';
import { Avatar, LoadMessage, Spinner, useLoadState } from '../../ui/widgets';
import { codeDigitGroups, currentLevelOf } from '../logic';
import { memberCodeService } from '../service';
import type { MemberLevelInfo } from '../types';

/**
 * The negative top margin pulls the ring, 75 across, up over the banner by 38, about half its
 * height. Its radius of 38 is half the width rounded up, which makes it a circle, and the avatar
 * of 68 leaves a white rim of 3.5 around it.
 */
const styles = createStyle({
  scroll: { flex: 1 },
  card: {
    marginHorizontal: scaleSize(12),
    marginTop: scaleSize(12),
    marginBottom: scaleSize(24),
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: '$white',
  },
  bg: { width: scaleSize(351), height: scaleSize(80) },
  ring: {
    marginTop: -scaleSize(38),
    width: scaleSize(75),
    height: scaleSize(75),
    borderRadius: scaleSize(38),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$white',
  },
  name: { marginTop: scaleSize(8), fontSize: 16, fontWeight: 'bold', color: '$colorText' },
  badge: {
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '$primaryColor',
  },
  badgeText: { fontSize: 11, color: '$primaryColor' },
  digits: {
    marginTop: scaleSize(20),
    fontSize: 18,
    letterSpacing: 1,
    color: '$colorText',
  },
  bar: { marginTop: scaleSize(12) },
  divider: {
    width: scaleSize(240),
    height: 1,
    marginVertical: scaleSize(16),
    backgroundColor: '$colorBorder',
  },
  refresh: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: scaleSize(20),
    minHeight: 32,
  },
  refreshText: { marginLeft: 6, fontSize: 14, color: '$colorTextAssist' },
});

/**
 * The buyer's member code to be scanned at a counter: digits, bar code and QR code. A code that
 * failed to load says so with 重试 where the code would stand.
 */
export function MemberCode() {
  const user = useCurrentUser();
  const code = useLoadState<string>();
  const { run } = code;
  // Empty until the detail answers, and empty again for a profile without a current level. The
  // badge is drawn only when there is a level name.
  const [level, setLevel] = useState<MemberLevelInfo>({});
  // A count and not a flag, because refreshes can overlap. Two presses raise it to 2, the first
  // answer lowers it to 1, and the spinner stays until the second is done.
  const [running, setRunning] = useState(0);

  // Only the newest answer is shown: an earlier refresh that answers late is dropped.
  const loadCode = useCallback(() => {
    if (!isLoggedIn(user)) return;
    run(async () => {
      // The updater form matters: overlapping calls may hold the same old value of the count, and
      // adding to that would lose one of them.
      setRunning((n) => n + 1);
      try {
        // Only a text result counts as a code; an answer without one, or no answer at all, is
        // handed on as null.
        const answer = await memberCodeService.getBarCode(user.id);
        return typeof answer?.result === 'string' ? answer.result : null;
      } finally {
        // Runs after a failure as well. Without it one failed request would leave the count above
        // zero and the spinner on screen for good.
        setRunning((n) => n - 1);
      }
    });
  }, [user, run]);

  // On opening, and again for a new user record while the screen is open.
  useEffect(() => {
    // loadCode makes the same test, but the detail request below is sent directly and needs it
    // here too.
    if (!isLoggedIn(user)) return;
    // Loading is the effect's job: the indicator goes up as the request leaves.
    loadCode();
    // Kept apart from the code's load state so that a failed detail costs no more than the badge:
    // the rejection is swallowed and the level stays as it was. A profile that names no level
    // clears the badge of an earlier one.
    memberCodeService.getMemberDetailById(user.id).then(
      (profile) => setLevel(currentLevelOf(profile) ?? {}),
      () => undefined,
    );
  }, [user, loadCode]);

  // An empty nickname counts as missing, which is why the choice uses || and not ??. The masked
  // mobile number comes next, then empty text.
  const name = user.nickname || mobileWithSecret(user.mobile) || '';
  const shown = code.data;
  // Swaps the refresh row for the failure message. Both lead to loadCode, so just one of the two
  // is offered at a time.
  const failed = code.status === 'failed';
  // Bar code and QR code both receive the full code string. The grouping by codeDigitGroups is for
  // the printed digits alone and must not reach the scannable values.
  return (
    <SafeAreaContainer testID="member-code">
      <PageHeader title="会员码" />
      <ScrollView style={styles.scroll}>
        <View style={styles.card}>
          <Image source={memberCodeBg} style={styles.bg} resizeMode="cover" />
          <View style={styles.ring}>
            <Avatar src={user.avatar} width={scaleSize(68)} height={scaleSize(68)} />
          </View>
          <Text style={styles.name} testID="member-code-name">
            {name}
          </Text>
          {level.levelName ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="member-code-level">
                {level.levelName}
              </Text>
            </View>
          ) : null}
          {shown ? (
            <>
              <Text style={styles.digits} testID="member-code-digits">
                {codeDigitGroups(shown)}
              </Text>
              <View style={styles.bar} testID="member-code-bar">
                <CodeView
                  type="barcode"
                  value={shown}
                  width={1.9}
                  height={scaleSize(80)}
                  displayValue={false}
                  fgColor="#000"
                  bgColor="#fff"
                />
              </View>
              <View style={styles.divider} />
              <View testID="member-code-qr">
                <CodeView type="qrcode" value={shown} size={scaleSize(140)} />
              </View>
            </>
          ) : null}
          {/* a failed refresh over a code shown says so too: that code may no longer scan */}
          {failed ? (
            <LoadMessage message={code.message} onRetry={loadCode} testID="member-code-load" />
          ) : null}
          {failed ? null : (
            <Touchable onPress={loadCode}>
              <View style={styles.refresh} accessibilityRole="button" testID="member-code-refresh">
                <Icon type="ic-dozer-shuaxin" size="xs" color="#74787a" />
                <Text style={styles.refreshText}>刷新二维码</Text>
              </View>
            </Touchable>
          )}
        </View>
      </ScrollView>
      {running > 0 ? <Spinner toast testID="member-code-loading" /> : null}
    </SafeAreaContainer>
  );
}

export const MemberCodeRoute = withBasePage<RouteScreenProps & BasePageProps>(MemberCode);
