import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { NavigationService } from '../../platform/navigation';
import { LoadPage, useOnShow } from '../../app/page';
import { emptySprite } from '../../images/common';
import { showConfirmDialog } from '../../ui/utils';
import { Button, CropImage, Empty, Spinner, useLoadState } from '../../ui/widgets';
import { deleteInvoice, getInvoiceList, setDefaultInvoice } from '../service';
import type { Id, InvoiceTitle } from '../types';
import { InvoiceItem } from './InvoiceItem';
import { invoiceStyles as styles } from './invoiceStyles';

export interface InvoiceListProps {
  title?: string;
  handleSelect?: (title: InvoiceTitle) => unknown;
  invoiceKind?: number;
  supportVAT?: boolean;
}

const noTitles = (list: InvoiceTitle[]) => list.length === 0;

/**
 * The buyer's invoice titles, loaded each time the screen shows, with their actions. A list that
 * failed to load says so with 重试 rather than "none yet", so nobody adds a title they have.
 */
export function InvoiceList({
  title = '发票信息',
  handleSelect,
  invoiceKind,
  supportVAT = true,
}: InvoiceListProps) {
  const titles = useLoadState<InvoiceTitle[]>({ isEmpty: noTitles });
  const { run } = titles;
  // an action's own request; the reload after it is the list's load
  const [acting, setActing] = useState(false);

  const load = useCallback(
    () =>
      run(async () => {
        const answer = await getInvoiceList(invoiceKind ?? '');
        return Array.isArray(answer) ? answer : [];
      }),
    [run, invoiceKind],
  );
  // an answer that comes after the screen hid is dropped; the next show asks again
  useOnShow(load);

  const act = (request: () => Promise<unknown>) => {
    setActing(true);
    request()
      .then(() => load())
      // the request client has shown the error; the list stays as it was
      .catch(() => undefined)
      .finally(() => setActing(false));
  };

  const remove = (id: Id) =>
    showConfirmDialog('删除', '确定删除吗？', () => act(() => deleteInvoice(id)), {
      activeOk: true,
    });

  const settled = titles.status !== 'loading';
  return (
    <LoadPage
      title={title}
      style={styles.page}
      testID="invoice-list"
      load={titles}
      loading={null}
      empty={
        <Empty
          emptyLabel="您暂未添加发票信息~"
          imgOpt={{
            imgEle: (
              <CropImage
                source={emptySprite}
                crop={{ left: 144, top: 208, width: 72, height: 44 }}
                width={371}
                height={319}
              />
            ),
          }}
          testID="invoice-empty"
        />
      }
      loadTestID="invoice-load"
      top={<Spinner toast animating={acting || titles.status === 'loading'} />}
      after={
        <>
          {/* a new title needs no list: it is offered once the first answer (or failure) is in */}
          {settled ? (
            <Button
              type="primary"
              style={styles.createBtn}
              onPress={() => NavigationService.navigate('InvoiceCreate')}
              testID="invoice-create"
            >
              新建发票信息
            </Button>
          ) : null}
        </>
      }
    >
      {() => (
        <ScrollView style={styles.list} contentContainerStyle={styles.listBody}>
          {(titles.data ?? []).map((t) => (
            <InvoiceItem
              key={String(t.id)}
              data={t}
              supportVAT={supportVAT}
              handleCheck={() => void handleSelect?.(t)}
              handleSetDefault={() => act(() => setDefaultInvoice(t.id as Id))}
              handleDelete={() => remove(t.id as Id)}
            />
          ))}
        </ScrollView>
      )}
    </LoadPage>
  );
}
