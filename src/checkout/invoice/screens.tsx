/*
 * Provides the three invoice routes: the account's titles, choosing a title, and creating one. The
 * first two share InvoiceList and differ in the kind they ask for and in what a press does. A
 * choice goes through chooseInvoice, which either updates the shared pre-order data or sends a
 * request for a placed order, then navigates back. A new title goes from the form through
 * titleFromForm to createInvoice, and the screen closes only if that succeeds.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { getCommonData } from '../../app/common-data';
import { PageHeader, SafeAreaContainer, withBasePage } from '../../app/page';
import { INVOICE_KIND, INVOICE_TYPE, TAX_NUMBER_REG } from '../../app/constants';
import { PackForm, type PackFormValues } from '../../ui/form';
import { Radio } from '../../ui/kit-layer';
import { toast } from '../../ui/toast';
import { createInvoice, makeupInvoice } from '../service';
import type { Id, InvoiceTitle } from '../types';
import { InvoiceList } from './InvoiceList';
import { invoiceStyles as styles } from './invoiceStyles';

/** The titles of the account, from the account settings. */
export const InvoiceListRoute = withBasePage(function InvoiceListScreen() {
  return <InvoiceList title="发票信息" />;
});

interface SelectParams {
  supportVAT?: boolean;
  /**
   * "preorder" and "order" are acted on; with another value, or none, a choice has no effect and
   * the screen stays open.
   */
  from?: string;
  orderId?: Id;
}

/** What a chosen title does: fills the order being confirmed, or is added to a placed order. */
export async function chooseInvoice(params: SelectParams, title: InvoiceTitle) {
  if (params.from === 'preorder') {
    const { refresh, preOrderCommonData } = getCommonData();
    // Awaited before going back, so the update has finished by then. Spreading the old record
    // first keeps its other fields.
    await refresh?.('preOrderCommonData', { ...preOrderCommonData, selectedInvoice: title });
    NavigationService.goBack();
    return;
  }
  if (params.from !== 'order') return;
  // Only an explicit true lets a VAT title through; an absent supportVAT refuses it here.
  if (title.invoiceKind === INVOICE_KIND.vat && params.supportVAT !== true) return;
  if (params.orderId === undefined || params.orderId === null) return;
  // The order of the fields matters: those after the spread replace the title's own. A company
  // title with invoiceType 2 is sent with invoiceType 0 and invoiceReceiverType 2. If the request
  // fails, the line that navigates back is not reached.
  await makeupInvoice({
    ...title,
    orderId: params.orderId,
    invoiceType: 0,
    invoiceReceiverType: title.invoiceType,
  });
  NavigationService.goBack();
}

export const InvoiceSelectRoute = withBasePage(function InvoiceSelectScreen() {
  const params = (NavigationService.getParams() ?? {}) as SelectParams;
  return (
    <InvoiceList
      title="选择发票信息"
      invoiceKind={INVOICE_KIND.electronic}
      supportVAT={params.supportVAT ?? true}
      handleSelect={(title) => chooseInvoice(params, title).catch(() => undefined)}
    />
  );
});

export const COMPANY_RULES = [
  { required: true, message: '请填写公司抬头' },
  { max: 80, message: '请输入正确的公司抬头(不超80个字符)' },
];
/**
 * There is no required rule, so a blank code is accepted.
 */
export const TAXPAYER_RULES = [
  { pattern: TAX_NUMBER_REG, message: '请输入15或者18或者20位大写字母、数字组成的纳税人识别码' },
];

/** The values a form hands on, as the new title the server takes. */
export function titleFromForm(invoiceType: number, values: PackFormValues): InvoiceTitle {
  if (invoiceType === INVOICE_TYPE.person) {
    // Form values are ignored for a person, who gets a fixed title.
    return { invoiceType, invoiceKind: INVOICE_KIND.electronic, title: '个人' };
  }
  const company = typeof values.company === 'string' ? values.company : '';
  const code = values.taxpayerCode;
  // A blank code is left out of the object rather than sent empty. The company name is stored
  // twice, as company and as title.
  return {
    company,
    ...(typeof code === 'string' && code !== '' ? { taxpayerCode: code } : {}),
    invoiceType,
    invoiceKind: INVOICE_KIND.electronic,
    title: company,
  };
}

/** An electronic invoice title: a person, or a company with its name and taxpayer code. */
export function ElectronicInvoiceForm({
  onSubmit,
}: {
  /**
   * The returned promise must last as long as the save, since PackForm blocks further presses
   * while it is pending.
   */
  onSubmit: (title: InvoiceTitle) => Promise<unknown>;
}) {
  // Also serves as PackForm's key, so switching the type mounts a new form and no input or rule of
  // the former type lingers.
  const [invoiceType, setInvoiceType] = useState<number>(INVOICE_TYPE.person);
  const company = invoiceType === INVOICE_TYPE.company;
  return (
    <View>
      <View style={styles.formHeader}>
        <Text style={styles.formLabel}>发票抬头</Text>
        <Radio
          checked={!company}
          onChange={() => setInvoiceType(INVOICE_TYPE.person)}
          testID="invoice-type-person"
        >
          个人
        </Radio>
        <View style={styles.radioGap}>
          <Radio
            checked={company}
            onChange={() => setInvoiceType(INVOICE_TYPE.company)}
            testID="invoice-type-company"
          >
            公司
          </Radio>
        </View>
      </View>
      <View style={styles.form}>
        <PackForm
          key={invoiceType}
          animated
          packInputArray={
            company
              ? [
                  { text: '公司抬头', name: 'company', rules: COMPANY_RULES },
                  { text: '纳税人识别码(选填)', name: 'taxpayerCode', rules: TAXPAYER_RULES },
                ]
              : []
          }
          submitText="保存发票信息"
          onSubmit={(values) => onSubmit(titleFromForm(invoiceType, values))}
        />
      </View>
    </View>
  );
}

export const InvoiceCreateRoute = withBasePage(function InvoiceCreateScreen() {
  // PackForm keeps a second press out while this promise runs: one title per save
  const save = (title: InvoiceTitle) =>
    createInvoice(title).then(
      () => {
        toast.info('创建成功');
        NavigationService.goBack();
      },
      // the request client has shown the error; the form keeps what was typed
      () => undefined,
    );
  return (
    <SafeAreaContainer style={styles.page} testID="invoice-create-page">
      <PageHeader title="新建发票" />
      <ElectronicInvoiceForm onSubmit={save} />
    </SafeAreaContainer>
  );
});
