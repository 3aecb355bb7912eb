import { useEffect, useRef, useState } from 'react';
import { Text } from '../../platform/text';
import { createStyle } from '../theme';
import { toast } from '../toast';
import { useRunGuard } from '../utils/useSingleRun';
import { Button } from '../widgets';

/** What a send answers: a record with `error` is a refusal; undefined means already reported. */
export type SmsSendResult = { error?: string } | boolean | number | string | null | undefined;

export interface SmsCodeButtonProps {
  onSendSms?: () => unknown;
  testID?: string;
}

export const SMS_COUNTDOWN = 60;
const TICK_MS = 1000;

const styles = createStyle({
  ready: { minWidth: 76, height: 28, borderRadius: 4 },
  readyText: { fontSize: 12, lineHeight: 20, color: '$white', textAlignVertical: 'center' },
  locked: {
    width: 76,
    height: 28,
    borderRadius: 4,
    backgroundColor: '#F5F5F5',
    borderColor: 'rgba(0,0,0,0.4)',
  },
  lockedText: { fontSize: 12, lineHeight: 20, color: 'rgba(0,0,0,0.3)' },
});

function errorOf(result: unknown): string | undefined {
  if (result === null || typeof result !== 'object') return undefined;
  const error = (result as { error?: unknown }).error;
  if (!error) return undefined;
  return typeof error === 'string' ? error : JSON.stringify(error);
}

/** Asks the caller to send a code; once sent, stays locked while it counts down 60 seconds. */
export function SmsCodeButton({ onSendSms, testID = 'sms-code-button' }: SmsCodeButtonProps) {
  const [count, setCount] = useState(SMS_COUNTDOWN);
  const [locked, setLocked] = useState(false);

  // The timer reads the number here, so one steady interval drives the whole countdown.
  const left = useRef(SMS_COUNTDOWN);

  // One tick a second while locked: 60 … 0, and a second after 0 ready again at 60.
  useEffect(() => {
    if (!locked) return;
    const timer = setInterval(() => {
      if (left.current > 0) {
        left.current -= 1;
      } else {
        left.current = SMS_COUNTDOWN;
        setLocked(false);
      }
      setCount(left.current);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [locked]);

  // One send at a time: a second tap while the first is under way would send a second SMS.
  const guard = useRunGuard();

  const send = async () => {
    if (!guard.claim()) return;
    let result: unknown;
    try {
      result = await onSendSms?.();
    } catch {
      // The caller or the request frame has shown what went wrong.
      return;
    } finally {
      guard.release();
    }
    // undefined: the caller has already said why nothing was sent.
    if (result === undefined) return;
    const error = errorOf(result);
    if (error) {
      toast.info(error, 2);
    } else if (result) {
      left.current = SMS_COUNTDOWN;
      setCount(SMS_COUNTDOWN);
      setLocked(true);
      toast.info('验证码发送成功', 2);
    } else {
      toast.info('发送失败', 2);
    }
  };

  return (
    <Button
      type="primary"
      size="small"
      disabled={locked}
      style={locked ? styles.locked : styles.ready}
      onPress={() => void send()}
      testID={testID}
    >
      <Text style={locked ? styles.lockedText : styles.readyText}>
        {locked ? `${count}s` : '发送验证码'}
      </Text>
    </Button>
  );
}
