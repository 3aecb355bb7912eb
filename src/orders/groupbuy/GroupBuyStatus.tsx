import { Image, View } from 'react-native';
import { Text } from '../../platform/text';
import { CountDown, type RestTimeParts } from '../../design';
import { groupShoppingPictures } from '../../images/group-shopping';
import type { OrderEntry } from '../types';
import { GroupBuyInvite } from './GroupBuyInvite';
import { getGroupBuyShareData, groupBuyStateRow, type GroupBuyStateKey } from './logic';
import { groupShoppingDetail as styles } from './styles';

function TimeBox({ value, unit }: { value: string; unit: string }) {
  return (
    <>
      <View style={styles.timeBox}>
        <Text style={styles.timeDigits}>{value}</Text>
      </View>
      <Text style={styles.timeUnit}>{unit}</Text>
    </>
  );
}

/** The countdown row: days only while there are any, then hours, minutes and seconds. */
export function GroupBuyTimeLeft({ time }: { time: RestTimeParts }) {
  return (
    <View style={styles.timeRow} testID="group-buy-time-left">
      <Text style={styles.timeLabel}>剩余</Text>
      {Number(time.d) > 0 ? <TimeBox value={time.d} unit="天" /> : null}
      <TimeBox value={time.h} unit="时" />
      <TimeBox value={time.m} unit="分" />
      <TimeBox value={time.s} unit="秒" />
    </View>
  );
}

// The countdown cuts to whole seconds; cut down it would end before the group closes on the
// server, and its one reload would find the group still open with no time left to count.
const wholeSecondsUp = (ms: number | undefined) =>
  typeof ms === 'number' && ms > 0 ? Math.ceil(ms / 1000) * 1000 : ms;

const ZERO: RestTimeParts = { d: '0', h: '0', m: '0', s: '0' };

function StatusText({ state, remainTotal }: { state: GroupBuyStateKey; remainTotal?: number }) {
  if (state === 'success') return <Text style={styles.statusText}>拼团成功</Text>;
  if (state === 'fail') return <Text style={styles.statusText}>拼团人数未满，拼团失败</Text>;
  return (
    <Text style={styles.statusText}>
      还差
      <Text style={styles.remainTotal} testID="group-buy-remain-total">
        {remainTotal ? String(remainTotal) : ''}
      </Text>
      人，即可成团
    </Text>
  );
}

export interface GroupBuyStatusProps {
  detailData?: Partial<OrderEntry>;
  wechatNickname?: string;
  /** called once when the countdown runs out */
  handleEnd?: () => void;
}

/** The group's state: its picture, text, time left, the invitation while open, a tip once filled. */
export function GroupBuyStatus({ detailData, wechatNickname, handleEnd }: GroupBuyStatusProps) {
  const order = detailData?.order;
  const group = order?.spellGroupOrderViewInfo ?? {};
  const row = groupBuyStateRow(group.spellGroupStatus);
  if (!row) return null;
  const { remaining } = group;
  let countdown = null;
  if (row.countdown) {
    countdown =
      typeof remaining === 'number' && remaining <= 0 ? (
        <GroupBuyTimeLeft time={ZERO} />
      ) : (
        <CountDown
          restTime={wholeSecondsUp(remaining)}
          overText="拼团已结束"
          onEnd={handleEnd}
          useViewForChildren
        >
          {(time) => <GroupBuyTimeLeft time={time} />}
        </CountDown>
      );
  }
  return (
    <View style={styles.statusBox} testID={`group-buy-status-${row.key}`}>
      <Image
        source={groupShoppingPictures[row.key]}
        style={styles.picture}
        resizeMode="contain"
        testID="group-buy-picture"
      />
      <StatusText state={row.key} remainTotal={group.remainTotal} />
      {countdown}
      {row.invite ? (
        <View style={styles.invite}>
          <GroupBuyInvite
            btnText="立刻邀请好友拼团"
            shareData={getGroupBuyShareData(order, detailData?.orderLines, wechatNickname)}
          />
        </View>
      ) : null}
      {row.tip ? <Text style={styles.tip}>{row.tip}</Text> : null}
    </View>
  );
}
