/*
 * Shows four separate pieces, each under a label: a paged reward list, an HTML article as high as
 * its content, a member number as text and as codes, and an upload of pictures with text. The list
 * gets its rows, its loader and its footer from usePaginationData, which calls getRecords for each
 * page. The article and the upload report back through callbacks into local state, and the notes
 * under them show what was reported. The pieces share no state with one another.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../src/platform/text';
import { MountHost } from '../../src/platform/mount';
import { request } from '../../src/platform/request';
import { CodeView } from '../../src/ui/code';
import { usePaginationData, type PagedResult } from '../../src/ui/paging';
import { rnThemeCover, themes } from '../../src/ui/theme';
import { ImageTextUpload, type ImageTextValue } from '../../src/ui/upload';
import { WithHeightWebView } from '../../src/ui/webview';
import { MomentumFlatList } from '../../src/ui/widgets';

export const title = '列表与媒体';

const kitTheme = rnThemeCover(themes);

interface RewardRow {
  id: number;
  title: string;
  /**
   * Counted in hundredths: the list divides by 100 and keeps two decimals, so 1250 is drawn as
   * +12.50.
   */
  amount: number;
}

// A service function: the same identity on every draw.
const getRecords = (query: { pageSize: number; pageNo: number }) =>
  request<PagedResult<RewardRow>>('/api/demo/records', { data: { ...query, total: 25 } });

/**
 * Lives outside the component, like getRecords, so that the paging hook receives the same object
 * on every render; a literal written inside the call would look like new arguments each time. With
 * the total of 25 that getRecords sends along, pages of 10 come to 10, 10 and 5 rows.
 */
const RECORD_ARGS = { pageSize: 10 };

function PagedList() {
  const { result, loadMore, footerComp } = usePaginationData({
    getData: getRecords,
    args: RECORD_ARGS,
  });
  // FlatList measures its end threshold in visible lengths, so 0.2 of a list 240 high asks for the
  // next page when about 48 is left to scroll.
  return (
    <MomentumFlatList
      testID="paged-list"
      style={styles.list}
      data={result.data}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <View style={styles.row} testID="paged-row">
          <Text style={styles.rowTitle}>{item.title}</Text>
          <Text style={styles.rowAmount}>{`+${(item.amount / 100).toFixed(2)}`}</Text>
        </View>
      )}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      ListFooterComponent={footerComp}
    />
  );
}

const ARTICLE = `
<h3 style="margin:12px">售后说明</h3>
<p style="margin:12px;line-height:1.6">商品签收后 7 天内可申请无理由退货，请保持商品完好，并附上购物凭证。</p>
<p style="margin:12px;line-height:1.6">质量问题退货的运费由商家承担，审核通过后 1–3 个工作日内退款。</p>
`;

function SizedArticle() {
  // 0 stands for not measured yet. Until onHeight reports, the web view is laid out 80 high and
  // the note says that measuring is under way; a report of 320 then sets both the view's height
  // and the note.
  const [height, setHeight] = useState(0);
  return (
    <View>
      <WithHeightWebView
        testID="article-web-view"
        source={{ html: ARTICLE }}
        style={{ height: height || 80 }}
        onHeight={setHeight}
      />
      <Text style={styles.note} testID="article-height">
        {height ? `内容高度：${height}` : '正在测量内容高度…'}
      </Text>
    </View>
  );
}

function MemberCode() {
  // Kept as a string of bare digits, which is what both codes receive. For the text, the pattern
  // adds a space after each four digits that are followed by another digit, giving 8801 2024 0516
  // 0042; the lookahead prevents a space at the end.
  const code = '8801202405160042';
  return (
    <View style={styles.codes} testID="member-code">
      <Text style={styles.codeText}>{code.replace(/(\d{4})(?=\d)/g, '$1 ')}</Text>
      <CodeView type="barcode" value={code} displayValue={false} width={1.6} height={64} />
      <CodeView value={code} size={150} wrapperStyle={styles.qr} />
    </View>
  );
}

function Upload() {
  // The upload control is given no value, so it keeps its own contents and this state only mirrors
  // them for the note. Starting with an empty list and empty text lets both counts read 0 before
  // the first change.
  const [value, setValue] = useState<ImageTextValue>({ images: [], text: '' });
  return (
    <View>
      <ImageTextUpload onChange={setValue} />
      <Text style={styles.note} testID="upload-value">
        {`已上传 ${value.images.length} 张图片，${value.text.length} 个字`}
      </Text>
    </View>
  );
}

function Part({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.part}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export default function ListsMedia() {
  return (
    <MountHost theme={kitTheme}>
      <Part label="分页列表（共 25 条，每页 10 条）">
        <PagedList />
      </Part>
      <Part label="网页内容（按内容高度显示）">
        <SizedArticle />
      </Part>
      <Part label="会员码">
        <MemberCode />
      </Part>
      <Part label="图文上传">
        <Upload />
      </Part>
    </MountHost>
  );
}

const styles = StyleSheet.create({
  part: { marginBottom: 16 },
  label: { fontSize: 13, color: '#999', marginHorizontal: 12, marginBottom: 8 },
  list: { height: 240, backgroundColor: '#f7f7f7' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  rowTitle: { fontSize: 14, color: '#333' },
  rowAmount: { fontSize: 14, color: '#A47400' },
  note: { fontSize: 12, color: '#999', marginHorizontal: 12, marginTop: 6 },
  codes: { alignItems: 'center', paddingVertical: 8 },
  codeText: { fontSize: 16, color: '#333', letterSpacing: 1, marginBottom: 8 },
  qr: { marginTop: 16 },
});
