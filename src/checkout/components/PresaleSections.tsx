/*
 * Draws the two presale rows of the checkout from the order data, each returning nothing when the
 * order is not a presale. The stage section shows both amounts in either stage and moves only the
 * highlight, while the mobile section exists in stage 1 alone. Neither keeps state; a press on the
 * mobile row leaves for the ChangeMobile screen with the number now shown.
 */
import { Pressable, View } from 'react-native';
import { WhiteSpace } from '../../platform/kit';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { Icon } from '../../ui/icons/Icon';
import { formatDate, formatPrice } from '../../ui/utils';
import { preorderStyles as styles } from '../styles';
import type { PreOrderData } from '../types';

/** The deposit and balance stages of a presale order, the current one highlighted. */
export function PresaleStageSection({ preOrderData }: { preOrderData: PreOrderData }) {
  if (preOrderData.isPreSale !== true) return null;
  // A presale without details still draws both stages, with neither highlighted.
  const p = preOrderData.preSale ?? {};
  return (
    <View testID="presale-stage">
      <View style={[styles.commonSection, styles.presaleStage]}>
        <Text style={styles.commonSectionLabel}>阶段一</Text>
        <Text style={styles.commonSectionContent} testID="presale-stage-1">
          <Text style={p.stage === 1 ? styles.presaleStageActiveText : null}>
            {`商品定金¥${formatPrice(p.deposit) ?? ''}`}
          </Text>
          <Text>(定金不退)</Text>
        </Text>
      </View>
      <View style={[styles.commonSection, styles.presaleStage]}>
        <Text style={styles.commonSectionLabel}>阶段二</Text>
        <Text
          style={[styles.commonSectionContent, p.stage === 2 && styles.presaleStageActiveText]}
          testID="presale-stage-2"
        >
          {`商品尾款¥${formatPrice(p.balanceDue) ?? ''}`}
        </Text>
      </View>
      <WhiteSpace size="xs" />
    </View>
  );
}

/** In the deposit stage: when the balance falls due, and the mobile told of it. */
export function PresaleMobileSection({
  preOrderData,
  presaleMobile,
}: {
  preOrderData: PreOrderData;
  presaleMobile?: string | null;
}) {
  // Both checks are needed: stage 1 on an order not flagged as presale shows nothing, and so does
  // a presale in stage 2.
  if (preOrderData.isPreSale !== true || preOrderData.preSale?.stage !== 1) return null;
  // A missing date is passed as null. The result opens the notice sentence directly, so it has to
  // read well before 前支付尾款.
  const end = formatDate(preOrderData.preSale.balanceDueEndDate ?? null, 'time');
  return (
    <View testID="presale-mobile">
      <View style={styles.presaleMobileSectionTip}>
        <Text style={styles.presaleMobileTipText} testID="presale-notice">
          {`${end}前支付尾款，优惠、运费等均在支付尾款时支付。尾款支付前会下发通知至尾款通知号码，请您知晓。`}
        </Text>
      </View>
      <Pressable
        style={styles.commonSection}
        onPress={() =>
          NavigationService.navigate('ChangeMobile', { presaleMobile: presaleMobile ?? '' })
        }
        testID="presale-mobile-row"
      >
        <Text style={styles.commonSectionLabel}>尾款通知号码</Text>
        <Text style={styles.commonSectionContent}>{presaleMobile ?? ''}</Text>
        <Icon type="ic-dozer-rightx" size="xs" style={styles.commonSectionIcon} />
      </Pressable>
      <WhiteSpace size="xs" />
    </View>
  );
}
