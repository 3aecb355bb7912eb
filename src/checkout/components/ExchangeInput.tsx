import { useRef, useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TextInput } from '../../platform/text';
import { toast } from '../../ui/toast';
import { exchangeCard, exchangeCoupon } from '../service';
import { preorderStyles as styles } from '../styles';

export type ExchangeKind = 'coupon' | 'card';

const TEXTS: Record<
  ExchangeKind,
  { placeholder: string; button: string; empty: string; length: (n: number) => string }
> = {
  coupon: {
    placeholder: '在此输入优惠券兑换码',
    button: '兑换',
    empty: '请输入优惠券兑换码',
    length: (n) => `请输入长度为${n}的兑换码`,
  },
  card: {
    placeholder: '请输入卡密绑定礼品卡',
    button: '绑定',
    empty: '请输入卡密绑定礼品卡',
    length: (n) => `请输入长度为${n}的绑定码`,
  },
};

/** What a press of the button does with the text typed: a message, or the code to send. */
export function checkExchangeCode(
  text: string,
  type: ExchangeKind = 'coupon',
  maxLength = 16,
): { message: string } | { code: string } {
  const cut = text.trim();
  if (cut === '') return { message: TEXTS[type].empty };
  // the code goes out as typed; only its length without the outer blanks is checked
  return cut.length === maxLength ? { code: text } : { message: TEXTS[type].length(maxLength) };
}

export interface ExchangeInputProps {
  type?: ExchangeKind;
  maxLength?: number;
  /** Called with the function that sends the code once the code passes the check. */
  onExchange?: (start: () => Promise<unknown>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row for a 16-character code: a coupon exchange code or a gift card's secret. */
export function ExchangeInput({
  type = 'coupon',
  maxLength = 16,
  onExchange = () => {},
  style,
  testID = 'exchange-input',
}: ExchangeInputProps) {
  const [text, setText] = useState('');
  // the request of the code sent, while it is out: a second press sends nothing
  const inFlight = useRef<Promise<unknown> | null>(null);
  const texts = TEXTS[type];
  const press = () => {
    if (inFlight.current) return;
    const checked = checkExchangeCode(text, type, maxLength);
    if ('message' in checked) {
      toast.info(checked.message, 2);
      return;
    }
    const send = type === 'card' ? exchangeCard : exchangeCoupon;
    onExchange(() => {
      if (inFlight.current) return inFlight.current;
      const request = send(checked.code).finally(() => {
        inFlight.current = null;
      });
      inFlight.current = request;
      return request;
    });
  };
  return (
    <View style={[styles.exchangeInput, style]} testID={testID}>
      <TextInput
        value={text}
        onChangeText={setText}
        maxLength={maxLength}
        placeholder={texts.placeholder}
        style={styles.exchangeInputField}
        testID={`${testID}-field`}
      />
      <View style={styles.exchangeInputDivider} />
      <TouchableOpacity onPress={press} accessibilityRole="button" testID={`${testID}-button`}>
        <Text style={styles.exchangeInputBtn}>{texts.button}</Text>
      </TouchableOpacity>
    </View>
  );
}
