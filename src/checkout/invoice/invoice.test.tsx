/*
 * Drives the invoice screens through rendered presses and checks three outcomes: the text on
 * screen, the requests the mock server recorded, and the route left on top. Each case starts
 * logged in as buyer 10001. The screens are opened above an "Opener" route, so going back after a
 * choice or a save has a visible place to land. Cases that count requests after an earlier load
 * clear the record first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { orderTables } from '../../../mock/checkout';
import { clearRequests, fault, requests } from '../../../mock/control';
import { invoiceTitles } from '../../../mock/invoices';
import { server } from '../../../mock/server';
import { fakeAnswered } from '../../../test/fake';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { getCommonData } from '../../app/common-data';
import { toast } from '../../ui/toast';
import {
  INVOICE_ADD_PATH,
  INVOICE_APPEND_PATH,
  INVOICE_DEFAULT_PATH,
  INVOICE_LIST_PATH,
} from '../service';
import { InvoiceCreateRoute, InvoiceListRoute, InvoiceSelectRoute } from './screens';

beforeEach(async () => {
  await loginAs(10001);
});
// Undoes the spy on toast.info, which would otherwise carry over into later cases.
afterEach(() => vi.restoreAllMocks());

/**
 * Matches by prefix, so a path with an id appended is also found by its shorter beginning.
 */
const sent = (path: string) => requests().filter((r) => r.path.startsWith(path));

/**
 * Opens a list screen the way a user reaches it, from another route. The create button is the
 * signal to go on, because InvoiceList draws it once the first load has settled, whether that load
 * succeeded or failed; the failure cases can therefore use this helper too.
 */
async function openAbove(name: string, Screen: typeof InvoiceListRoute, params?: object) {
  const view = await renderScreen(View, {
    name: 'Opener',
    routes: [
      { name, screen: Screen },
      { name: 'InvoiceCreate', screen: InvoiceCreateRoute },
    ],
    commonData: { preOrderCommonData: { presaleMobile: '139' } },
  });
  // Navigation changes React state outside an event handler, hence the act wrapper.
  act(() => view.navigation.ref.navigate(name, params));
  await screen.findByTestId('invoice-create');
  await fakeAnswered();
  return view;
}

describe('the invoice titles of the account', () => {
  it('lists every kind; the default shows 默认 and no delete; a VAT title its four lines; a press chooses nothing', async () => {
    const { navigation } = await openAbove('InvoiceList', InvoiceListRoute);
    expect(sent(INVOICE_LIST_PATH)[0]?.query).toEqual({ invoiceKind: '' });
    const person = screen.getByTestId('invoice-61001');
    expect(person).toHaveTextContent(/电子普通发票\s*抬头：个人/);
    expect(within(person).getByText('默认')).toBeInTheDocument();
    expect(within(person).queryByText('删除')).toBeNull();
    const company = screen.getByTestId('invoice-61002');
    expect(company).toHaveTextContent('公司抬头：上海岫云文化传播有限公司');
    expect(company).toHaveTextContent('纳税人识别码：91310115MA1K4LQX2C');
    expect(within(company).getByText('设为默认')).toBeInTheDocument();
    expect(within(company).getByText('删除')).toBeInTheDocument();
    const vat = screen.getByTestId('invoice-61003');
    for (const line of ['注册地址：', '注册电话：', '开户银行：', '银行账号：'])
      expect(vat).toHaveTextContent(line);
    // The account list passes no handleSelect, so the press on an enabled card ends without effect
    // and the route stays.
    fireEvent.click(screen.getByTestId('invoice-61002-body'));
    expect(navigation.current()?.name).toBe('InvoiceList');
  });

  it('sets a default, and deletes after 确定, each followed by a reload', async () => {
    await openAbove('InvoiceList', InvoiceListRoute);
    // Forgets the first load, so the single list request expected below can be counted as the
    // reload.
    clearRequests();
    // 61001 is already the default, and InvoiceItem drops a press on the current default before
    // any request is made.
    fireEvent.click(screen.getByTestId('invoice-61001-default'));
    await fakeAnswered();
    expect(sent(INVOICE_DEFAULT_PATH)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('invoice-61002-default'));
    await waitFor(() => expect(sent(INVOICE_LIST_PATH)).toHaveLength(1));
    await fakeAnswered();
    expect(sent(INVOICE_DEFAULT_PATH)[0]?.body).toEqual({ id: 61002, isDefault: true });
    expect(screen.getByTestId('invoice-61002')).toHaveTextContent('默认');

    // This step depends on the one before: 61001 has a delete link now because the default moved
    // to 61002.
    fireEvent.click(screen.getByTestId('invoice-61001-delete'));
    const dialog = await screen.findByTestId('kit-alert');
    expect(dialog).toHaveTextContent('删除确定删除吗？');
    fireEvent.click(within(dialog).getByText('确定'));
    // The list is not edited locally, so the card disappears when the reload brings an answer
    // without it.
    await waitFor(() => expect(screen.queryByTestId('invoice-61001')).toBeNull());
    expect(sent('/api/user/web/invoice/delete/61001')).toHaveLength(1);
  });

  it('without titles it says so and offers the create button', async () => {
    // Replaces the login made in beforeEach with an account that has no titles.
    await loginAs(10002);
    await openAbove('InvoiceList', InvoiceListRoute);
    expect(screen.getByTestId('invoice-empty')).toHaveTextContent('您暂未添加发票信息~');
    expect(screen.getByTestId('invoice-create')).toHaveTextContent('新建发票信息');
  });

  it.each([
    ['InvoiceList', InvoiceListRoute],
    ['InvoiceSelect', InvoiceSelectRoute],
  ] as const)('%s whose list fails says so with 重试, never "none yet"', async (name, Screen) => {
    // The fault is limited to one request, so the first load fails and the retry below gets the
    // real list.
    fault(INVOICE_LIST_PATH, { success: false, message: '服务繁忙', times: 1 });
    await openAbove(name, Screen);
    expect(screen.getByTestId('invoice-load-failed')).toHaveTextContent('服务繁忙');
    expect(screen.queryByTestId('invoice-empty')).toBeNull();
    fireEvent.click(screen.getByTestId('invoice-load-retry'));
    expect(await screen.findByTestId('invoice-61002')).toBeInTheDocument();
  });
});

describe('choosing a title', () => {
  it('from the order confirmation: electronic titles only, the chosen one stored, then back', async () => {
    const { navigation } = await openAbove('InvoiceSelect', InvoiceSelectRoute, {
      supportVAT: false,
      from: 'preorder',
    });
    // The select screen asks for electronic titles, and the number 2 arrives as text in the query.
    // 61003 is missing because of this filter; supportVAT by itself would draw it disabled.
    expect(sent(INVOICE_LIST_PATH)[0]?.query).toEqual({ invoiceKind: '2' });
    expect(screen.queryByTestId('invoice-61003')).toBeNull();
    fireEvent.click(screen.getByTestId('invoice-61002-body'));
    await waitFor(() => expect(navigation.current()?.name).toBe('Opener'));
    // The mobile number set up by openAbove must survive, which shows that the choice is merged
    // into the earlier record instead of replacing it.
    expect(getCommonData().preOrderCommonData).toMatchObject({
      presaleMobile: '139',
      selectedInvoice: { id: 61002, title: '上海岫云文化传播有限公司' },
    });
  });

  it('from a placed order: the title is added to the order, as a receiver of its kind', async () => {
    // Gives the mock server an order to attach the title to; the cast lets a partial row into the
    // table.
    orderTables().orders.push({ orderId: 8899001, buyerId: 10001, invoiceInfo: null } as never);
    const { navigation } = await openAbove('InvoiceSelect', InvoiceSelectRoute, {
      from: 'order',
      orderId: 8899001,
    });
    fireEvent.click(screen.getByTestId('invoice-61002-body'));
    await waitFor(() => expect(navigation.current()?.name).toBe('Opener'));
    // The title's own invoiceType, 2 for a company, travels as invoiceReceiverType, while
    // invoiceType itself is sent as 0.
    expect(sent(INVOICE_APPEND_PATH)[0]?.body).toMatchObject({
      id: 61002,
      orderId: 8899001,
      invoiceType: 0,
      invoiceReceiverType: 2,
    });
    expect(orderTables().orders.find((o) => o.orderId === 8899001)?.invoiceInfo).toMatchObject({
      title: '上海岫云文化传播有限公司',
    });
  });

  it('a VAT title the order may not take is drawn disabled and cannot be chosen; no from does nothing', async () => {
    // The usual answer is filtered to electronic titles, so this handler returns the account's
    // titles of every kind to get a VAT card onto the select screen.
    server.use(
      http.get(`*${INVOICE_LIST_PATH}`, () =>
        HttpResponse.json({
          success: true,
          data: invoiceTitles().filter((t) => t.userId === 10001),
        }),
      ),
    );
    orderTables().orders.push({ orderId: 8899002, buyerId: 10001, invoiceInfo: null } as never);
    const { navigation } = await openAbove('InvoiceSelect', InvoiceSelectRoute, {
      supportVAT: false,
      from: 'order',
      orderId: 8899002,
    });
    // The disabled card is pressed first and an allowed one second. Had the first press gone
    // through, there would be two append requests, or one with the wrong id.
    fireEvent.click(screen.getByTestId('invoice-61003-body'));
    fireEvent.click(screen.getByTestId('invoice-61001-body'));
    await fakeAnswered();
    expect(sent(INVOICE_APPEND_PATH)).toHaveLength(1);
    expect(sent(INVOICE_APPEND_PATH)[0]?.body).toMatchObject({ id: 61001 });
    await waitFor(() => expect(navigation.current()?.name).toBe('Opener'));
  });
});

describe('a new title', () => {
  async function openCreate() {
    const view = await renderScreen(View, {
      name: 'Opener',
      routes: [{ name: 'InvoiceCreate', screen: InvoiceCreateRoute }],
    });
    act(() => view.navigation.ref.navigate('InvoiceCreate'));
    await screen.findByText('保存发票信息');
    return view;
  }

  // The rows sit just outside the rules: 81 characters against a maximum of 80, and 16 characters
  // between the accepted code lengths 15 and 18. The last row has an accepted length, so its lower
  // case is what fails.
  it.each([
    ['no company', '', '', '请填写公司抬头'],
    ['a company of 81 characters', '岫'.repeat(81), '', '请输入正确的公司抬头(不超80个字符)'],
    [
      'a code of 16',
      '上海岫云',
      'A'.repeat(16),
      '请输入15或者18或者20位大写字母、数字组成的纳税人识别码',
    ],
    [
      'a lower-case code',
      '上海岫云',
      'a'.repeat(15),
      '请输入15或者18或者20位大写字母、数字组成的纳税人识别码',
    ],
  ])('a company title with %s is refused', async (_c, company, code, message) => {
    await openCreate();
    fireEvent.click(screen.getByTestId('invoice-type-company'));
    // The company inputs appear after the type switch has rendered a new form, so the first one is
    // awaited.
    fireEvent.change(await screen.findByTestId('pack-form-company'), {
      target: { value: company },
    });
    fireEvent.change(screen.getByTestId('pack-form-taxpayerCode'), { target: { value: code } });
    const info = vi.spyOn(toast, 'info');
    fireEvent.click(screen.getByTestId('pack-form-submit'));
    await waitFor(() => expect(info).toHaveBeenCalledWith(message, 2));
    // The rules stop the submit before a request is made.
    expect(sent(INVOICE_ADD_PATH)).toHaveLength(0);
  });

  // A null type leaves the form on its initial choice, a person, with nothing to fill in. The
  // company row uses exactly 80 characters to show that the limit itself is allowed.
  it.each([
    ['a person', null, '', '', { invoiceType: 1, invoiceKind: 2, title: '个人' }],
    [
      'a company of 80 characters with an 18-character code',
      'company',
      '岫'.repeat(80),
      '91310115MA1K4LQX2C',
      {
        company: '岫'.repeat(80),
        taxpayerCode: '91310115MA1K4LQX2C',
        invoiceType: 2,
        invoiceKind: 2,
        title: '岫'.repeat(80),
      },
    ],
  ] as const)(
    '%s is saved once on a double tap, then back',
    async (_c, type, company, code, body) => {
      const { navigation } = await openCreate();
      if (type) {
        fireEvent.click(screen.getByTestId('invoice-type-company'));
        fireEvent.change(await screen.findByTestId('pack-form-company'), {
          target: { value: company },
        });
        fireEvent.change(screen.getByTestId('pack-form-taxpayerCode'), { target: { value: code } });
      }
      clearRequests();
      // Both presses are fired before the first save can be answered, so the single request shows
      // that the pending promise held the second one back.
      fireEvent.click(screen.getByTestId('pack-form-submit'));
      fireEvent.click(screen.getByTestId('pack-form-submit'));
      await waitFor(() => expect(navigation.current()?.name).toBe('Opener'));
      expect(sent(INVOICE_ADD_PATH)).toHaveLength(1);
      // An exact comparison: a person's title must carry no company or taxpayerCode field, and a
      // company's name must appear both as company and as title.
      expect(sent(INVOICE_ADD_PATH)[0]?.body).toEqual(body);
    },
  );

  it('a failed save keeps the form and what was typed', async () => {
    const { navigation } = await openCreate();
    fault(INVOICE_ADD_PATH, { success: false, message: '发票信息保存失败' });
    fireEvent.click(screen.getByTestId('invoice-type-company'));
    fireEvent.change(await screen.findByTestId('pack-form-company'), {
      target: { value: '上海岫云' },
    });
    // The taxpayer code was left blank, and the submit still reaches the server because that field
    // is optional.
    fireEvent.click(screen.getByTestId('pack-form-submit'));
    await fakeAnswered();
    expect(await screen.findByText('发票信息保存失败')).toBeInTheDocument();
    // A failed save must not navigate; the input checked next still holds its text because the
    // form was never remounted.
    expect(navigation.current()?.name).toBe('InvoiceCreate');
    expect(screen.getByTestId('pack-form-company')).toHaveValue('上海岫云');
  });
});
