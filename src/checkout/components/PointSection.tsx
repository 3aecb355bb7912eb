/*
 * Draws the member points row of the checkout: the amount spent, what it deducts, the balance and
 * a rule dialog. PointSection hands the points info down to PointPicker, which holds whether the
 * wheel is open, and PointPickerModal keeps the wheel position in its own state. A confirmed
 * amount travels back up through handlePointChange, and the chip shows a new value once the parent
 * passes new order data. PointRuleModal stands apart from that path and loads its article by the
 * id in the app config.
 */
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { WhiteSpace } from '../../platform/kit';
import { Modal } from '../../platform/kit/Modal';
import { Text } from '../../platform/text';
import { PopupModal } from '../../app/page';
import { useAppConfig } from '../../app/env';
import { Icon } from '../../ui/icons/Icon';
import { PickerView } from '../../ui/modal/PickerView';
import { formatHtmlString, formatPrice } from '../../ui/utils';
import { WithHeightWebView } from '../../ui/webview';
import { pointOptions, type PointsInfo } from '../logic/points';
import { getPointRule } from '../service';
import { preorderStyles as styles } from '../styles';
import type { PreOrderData } from '../types';

export interface PointPickerModalProps {
  data: PointsInfo;
  pointOptions: string[];
  visible: boolean;
  close: () => void;
  handlePickerOk: (amount: number) => void;
}

/** The wheel of the amounts offered; "确定" sends the amount on the wheel. */
export function PointPickerModal({
  data,
  pointOptions: options,
  visible,
  close,
  handlePickerOk,
}: PointPickerModalProps) {
  // Kept as a string to match the wheel's values; a missing amount counts as "0".
  const chosen = String(data.chosenIntegral ?? 0);
  // The position being scrolled, which may differ from the amount in use until a button is
  // pressed. The initial value is taken on the first mount only, and PointPicker keeps this
  // component mounted while closed, so the position outlives closing.
  const [wheel, setWheel] = useState(chosen);
  const [committed, setCommitted] = useState(chosen);
  // The last chosen amount already taken over, which tells a new answer from a mere redraw.
  const [seen, setSeen] = useState(chosen);
  // a new answer sets the committed amount; the wheel stays where it was until 取消
  if (seen !== chosen) {
    // Setting state during render makes React draw again at once; recording the amount here ends
    // the loop, since seen then equals chosen. With "0" seen and 500 arriving, both seen and
    // committed become "500".
    setSeen(chosen);
    setCommitted(chosen);
  }
  return (
    <PopupModal
      visible={visible}
      closable={false}
      useScrollView={false}
      accessibilityLabel="使用积分"
      style={styles.pointPickerModal}
      bodyStyle={styles.pickupTimePickerBody}
      onClose={close}
    >
      <View style={styles.pointPickerHeader}>
        <TouchableOpacity
          onPress={() => {
            // Undoes scrolling: with "200" committed and the wheel at "500", the next opening
            // starts at "200" again.
            setWheel(committed);
            close();
          }}
          testID="point-picker-cancel"
        >
          <Text style={styles.pointPickerHeaderCancelText}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => {
            // Committed before any answer arrives, so a 取消 in the meantime returns to this amount
            // and not to the one before it.
            setCommitted(wheel);
            close();
            handlePickerOk(Number(wheel));
          }}
          testID="point-picker-ok"
        >
          <Text style={styles.pointPickerHeaderBtnText}>确定</Text>
        </TouchableOpacity>
      </View>
      <PickerView
        cascade={false}
        data={[options.map((v) => ({ label: v, value: v }))]}
        value={[wheel]}
        onChange={(values) => setWheel(String(values[0] ?? '0'))}
        testID="point-picker"
      />
    </PopupModal>
  );
}

/** The chip with the points the price spends; a tap opens the wheel. */
export function PointPicker({
  pointData,
  pointOptions: options,
  handlePointChange,
}: {
  pointData: PointsInfo;
  pointOptions: string[];
  handlePointChange: (amount: number) => unknown;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        style={styles.pointPickerGroup}
        onPress={() => setOpen(true)}
        testID="point-picker-chip"
      >
        <Text style={styles.pointPickerValue}>{String(pointData.chosenIntegral ?? 0)}</Text>
        <Icon type="ic-dozer-xiala" size="xxs" />
      </TouchableOpacity>
      <PointPickerModal
        data={pointData}
        pointOptions={options}
        visible={open}
        close={() => setOpen(false)}
        handlePickerOk={(amount) => void handlePointChange(amount)}
      />
    </>
  );
}

/** The points rule article in a dialog; asked for as soon as the points row shows. */
export function PointRuleModal({ visible, close }: { visible: boolean; close: () => void }) {
  const { pointRuleArticleId: id } = useAppConfig();
  // Stays undefined until an article arrives, and also after a failed request; the dialog then
  // opens with its title and button but an empty body.
  const [content, setContent] = useState<string | undefined>();
  useEffect(() => {
    // without an article id there is nothing to ask for
    if (id === undefined || id === null || id === '') return undefined;
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the id changes,
    // so a late answer cannot overwrite the content of a newer id.
    let live = true;
    getPointRule(id)
      .then((article) => {
        if (live) setContent(article?.content);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [id]);
  return (
    <Modal
      visible={visible}
      transparent
      maskClosable={false}
      title="积分说明"
      style={styles.pointRuleModal}
      footer={[{ text: '知道了', onPress: close, style: styles.pointRuleBtn }]}
      onClose={close}
      testID="point-rule"
    >
      <View style={styles.pointRuleModalBody}>
        {content ? (
          <WithHeightWebView source={{ html: formatHtmlString(content) }} style={{ height: 300 }} />
        ) : null}
      </View>
    </Modal>
  );
}

/** The member points the buyer may spend on this order. */
export function PointSection({
  preOrderData,
  handlePointChange,
}: {
  preOrderData: PreOrderData;
  handlePointChange: (amount: number) => unknown;
}) {
  const [rule, setRule] = useState(false);
  // Must stay below useState, because hooks have to run in the same order on every render. Only an
  // explicit true shows the row.
  if (preOrderData.visibleInfo?.memberPointsIsVisible !== true) return null;
  // Without deduction info the row still draws: available is not true, so it reads 满0积分可使用 and
  // 共0积分.
  const info = (preOrderData.memberPointsDeductionInfo ?? {}) as PointsInfo;
  return (
    <View testID="point-section">
      <View style={styles.pointSection}>
        <Text style={styles.commonSectionLabel}>积分</Text>
        <View style={styles.pointSectionRight}>
          <View style={styles.pointSectionLine}>
            {info.available === true ? (
              <>
                <Text style={styles.pointSectionText}>可用</Text>
                <PointPicker
                  pointData={info}
                  pointOptions={pointOptions(info)}
                  handlePointChange={handlePointChange}
                />
                <Text style={styles.pointSectionText} testID="point-deduct">
                  {`积分抵¥${formatPrice(info.deductAmount ?? 0)}`}
                </Text>
              </>
            ) : (
              <Text
                style={styles.pointSectionText}
              >{`满${info.minExchangeValue ?? 0}积分可使用`}</Text>
            )}
            <TouchableOpacity
              onPress={() => setRule(true)}
              accessibilityRole="button"
              accessibilityLabel="积分说明"
              testID="point-rule-open"
            >
              <Icon type="ic-dozer-shuoming" size="xs" style={styles.commonSectionIcon} />
            </TouchableOpacity>
          </View>
          <Text style={styles.pointSectionTotal}>{`共${info.point ?? 0}积分`}</Text>
        </View>
      </View>
      <WhiteSpace />
      <PointRuleModal visible={rule} close={() => setRule(false)} />
    </View>
  );
}
