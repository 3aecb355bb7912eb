/*
 * Draws the invoice part of the checkout from two independent pieces: a row that opens the title
 * choice, and a tip text. The row's checkbox and title both derive from selectedInvoice, so
 * nothing is stored here; a tick is reported to the caller and shows once the selection changes.
 */
import { Pressable, View } from 'react-native';
import { WhiteSpace } from '../../platform/kit';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { Icon } from '../../ui/icons/Icon';
import { Checkbox, type CheckboxChange } from '../../ui/kit-layer';
import { preorderStyles as styles } from '../styles';
import type { InvoiceTitle, PreOrderData } from '../types';

export interface InvoiceSectionProps {
  preOrderData: PreOrderData;
  selectedInvoice: InvoiceTitle | null;
  handleEnableInvoiceChange: (event: CheckboxChange) => void;
}

/** Whether the order asks for an invoice, and for which title. */
export function InvoiceSection({
  preOrderData,
  selectedInvoice,
  handleEnableInvoiceChange,
}: InvoiceSectionProps) {
  // An order without visibleInfo is treated as having every flag off, so the section is not drawn.
  const visible = preOrderData.visibleInfo ?? {};
  if (visible.invoiceInfoIsVisible !== true) return null;
  // The id decides, not the title. An id of 0 still counts as chosen, and a chosen invoice without
  // a title shows empty text rather than "不开发票".
  const chosen = selectedInvoice?.id !== undefined && selectedInvoice.id !== null;
  const tip = visible.invoiceText ?? '';
  // The section can be visible while the row is not enabled; then the tip, if there is one, stands
  // alone. The extra space between them is added only when both are drawn.
  const row = visible.invoiceIsEnable === true;
  return (
    <View testID="invoice-section">
      {row ? (
        <Pressable
          style={styles.commonSection}
          onPress={() =>
            NavigationService.navigate('InvoiceSelect', {
              supportVAT: preOrderData.supportVATInvoice,
              from: 'preorder',
            })
          }
          testID="invoice-row"
        >
          <View style={styles.cardSectionLeft}>
            <Checkbox
              shape="circle"
              checked={chosen}
              onChange={handleEnableInvoiceChange}
              style={styles.invoiceCheckbox}
              accessibilityLabel="开具发票"
              testID="invoice-check"
            />
            <Text style={styles.commonSectionLabel}>开具发票</Text>
          </View>
          <Text style={styles.commonSectionContent} numberOfLines={1} testID="invoice-title">
            {chosen ? String(selectedInvoice.title ?? '') : '不开发票'}
          </Text>
          <Icon type="ic-dozer-rightx" size="xs" style={styles.commonSectionIcon} />
        </Pressable>
      ) : null}
      {row && tip !== '' ? <WhiteSpace /> : null}
      {tip !== '' ? (
        <View style={styles.invoiceTip}>
          <Text style={styles.invoceTipText}>温馨提示：</Text>
          <Text style={styles.invoceTipText}>
            <Text style={styles.invoiceTipStar}>*</Text>
            {tip}
          </Text>
        </View>
      ) : null}
      <WhiteSpace />
    </View>
  );
}
