/*
 * Turns one invoice title into a card. The kind, and whether VAT titles are accepted, decide first
 * if the body can be pressed; the text lines are then collected by title type and kind and drawn
 * in that order. The card keeps no state: presses go out through the callbacks, and a changed
 * default shows once the parent passes new data.
 */
import { Pressable, TouchableOpacity, View } from 'react-native';
import { Text } from '../../platform/text';
import { INVOICE_KIND, INVOICE_TYPE } from '../../app/constants';
import { Icon } from '../../ui/icons/Icon';
import { Radio } from '../../ui/kit-layer';
import { invoiceStyles as styles } from './invoiceStyles';
import type { InvoiceTitle } from '../types';

const KIND_TEXT: Record<number, string> = {
  [INVOICE_KIND.electronic]: '电子普通发票',
  [INVOICE_KIND.vat]: '增值税专用发票',
};

export interface InvoiceItemProps {
  data: InvoiceTitle;
  supportVAT: boolean;
  /**
   * Runs for an enabled card; the default and delete actions in the footer stay usable on a
   * disabled one.
   */
  handleCheck: () => void;
  handleSetDefault: () => void;
  handleDelete: () => void;
}

/**
 * Zero and false count as filled.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** One invoice title: its kind, its lines, the default switch and the delete link. */
export function InvoiceItem({
  data,
  supportVAT,
  handleCheck,
  handleSetDefault,
  handleDelete,
}: InvoiceItemProps) {
  const vat = data.invoiceKind === INVOICE_KIND.vat;
  // An electronic title stays enabled whatever supportVAT says.
  const enabled = !(vat && !supportVAT);
  const line = enabled ? styles.line : [styles.line, styles.disabled];
  const lines: string[] = [];
  if (data.invoiceType === INVOICE_TYPE.person) lines.push(`抬头：${data.title ?? ''}`);
  else {
    // A company's missing name or code drops its line, while a person's line is drawn even without
    // a title.
    if (filled(data.title)) lines.push(`公司抬头：${data.title}`);
    if (filled(data.taxpayerCode)) lines.push(`纳税人识别码：${data.taxpayerCode}`);
  }
  if (vat) {
    // The differing labels keep the lines distinct as React keys, even when several values are
    // missing.
    lines.push(
      `注册地址：${data.regAddress ?? ''}`,
      `注册电话：${data.regPhone ?? ''}`,
      `开户银行：${data.regBankName ?? ''}`,
      `银行账号：${data.regBankAccount ?? ''}`,
    );
  }
  const isDefault = data.isDefault === true;
  return (
    <View style={styles.card} testID={`invoice-${String(data.id)}`}>
      <Pressable
        style={styles.main}
        onPress={enabled ? handleCheck : undefined}
        disabled={!enabled}
        testID={`invoice-${String(data.id)}-body`}
      >
        <Text style={enabled ? styles.heading : [styles.heading, styles.disabled]}>
          {KIND_TEXT[Number(data.invoiceKind)] ?? ''}
        </Text>
        {lines.map((text) => (
          <Text key={text} style={line}>
            {text}
          </Text>
        ))}
      </Pressable>
      <View style={styles.footer}>
        <Radio
          checked={isDefault}
          onChange={() => {
            if (!isDefault) handleSetDefault();
          }}
          testID={`invoice-${String(data.id)}-default`}
        >
          {isDefault ? '默认' : '设为默认'}
        </Radio>
        {isDefault ? null : (
          <TouchableOpacity
            style={styles.delete}
            onPress={handleDelete}
            testID={`invoice-${String(data.id)}-delete`}
          >
            <Icon type="ic-dozer-delete" size="md" />
            <Text style={styles.deleteText}>删除</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}
