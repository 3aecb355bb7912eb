import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { NavigationService } from '../../platform/navigation';
import { PageHeader, SafeAreaContainer, useOnShow } from '../../app/page';
import { emptySprite } from '../../images/common';
import { showConfirmDialog } from '../../ui/utils';
import { Button, CropImage, Empty, Spinner } from '../../ui/widgets';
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

/** The buyer's invoice titles, loaded each time the screen shows, with their actions. */
export function InvoiceList({
  title = '发票信息',
  handleSelect,
  invoiceKind,
  supportVAT = true,
}: InvoiceListProps) {
  const [list, setList] = useState<InvoiceTitle[] | null>(null);
  const [loading, setLoading] = useState(false);
  const live = useRef(true);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await getInvoiceList(invoiceKind ?? '');
      if (live.current) setList(Array.isArray(answer) ? answer : []);
    } catch {
      if (live.current) setList([]);
    } finally {
      if (live.current) setLoading(false);
    }
  }, [invoiceKind]);

  const onShow = useCallback(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);
  useOnShow(onShow);

  const act = (request: () => Promise<unknown>) => {
    setLoading(true);
    request()
      .then(() => load())
      // the request client has shown the error; the list stays as it was
      .catch(() => undefined)
      .finally(() => {
        if (live.current) setLoading(false);
      });
  };

  const remove = (id: Id) =>
    showConfirmDialog('删除', '确定删除吗？', () => act(() => deleteInvoice(id)), {
      activeOk: true,
    });

  return (
    <SafeAreaContainer style={styles.page} testID="invoice-list">
      <PageHeader title={title} />
      <Spinner toast animating={loading} />
      {list === null ? null : (
        <ScrollView style={styles.list} contentContainerStyle={styles.listBody}>
          {list.length === 0 ? (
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
          ) : (
            list.map((t) => (
              <InvoiceItem
                key={String(t.id)}
                data={t}
                supportVAT={supportVAT}
                handleCheck={() => void handleSelect?.(t)}
                handleSetDefault={() => act(() => setDefaultInvoice(t.id as Id))}
                handleDelete={() => remove(t.id as Id)}
              />
            ))
          )}
        </ScrollView>
      )}
      {list === null ? null : (
        <Button
          type="primary"
          style={styles.createBtn}
          onPress={() => NavigationService.navigate('InvoiceCreate')}
          testID="invoice-create"
        >
          新建发票信息
        </Button>
      )}
    </SafeAreaContainer>
  );
}
