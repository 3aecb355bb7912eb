/*
 * Lists promotions as radio rows and reports the pressed one through updateModalData. The choice
 * lives in the modal's data, not here: a press writes checkedActivity, and the next render reads
 * it back to mark the row. Nothing is sent from this component.
 */
import { View } from 'react-native';
import { Text } from '../../platform/text';
import { Tag } from '../../app/page';
import { Radio } from '../../ui/kit-layer';
import { formatDate } from '../../ui/utils';
import { cartStyles as s } from '../styles';
import type { CandidateShopPromotion } from '../types';
import type { CartModalBodyProps } from './CartModal';

/**
 * Partial makes the modal's props optional, hence the optional chaining wherever they are used.
 */
export interface PromotionPickerProps extends Partial<
  CartModalBodyProps<{ checkedActivity?: CandidateShopPromotion }>
> {
  promotionList?: CandidateShopPromotion[];
}

/** The shop promotions a line may take part in, one radio row each. */
export function PromotionPicker({
  promotionList = [],
  modalData,
  updateModalData,
}: PromotionPickerProps) {
  // Undefined until modalData holds a choice, and then no row is checked. Ids are compared as
  // strings, so 31 matches '31'.
  const chosen = modalData?.checkedActivity?.activityId;
  // The last row gets an extra style, and the dates need both a start and an end.
  return (
    <View testID="promotion-picker">
      {promotionList.map((p, i) => (
        <Radio
          key={String(p.activityId)}
          checked={chosen !== undefined && String(chosen) === String(p.activityId)}
          onChange={() => updateModalData?.({ checkedActivity: p })}
          wrapStyle={{ alignItems: 'flex-start' }}
          styles={[s.pickerRow, i === promotionList.length - 1 && s.pickerRowLast]}
          testID={`promotion-${String(p.activityId)}`}
        >
          <View style={s.pickerBody}>
            {p.activityLabel ? <Tag text={p.activityLabel} /> : null}
            <Text style={s.pickerText}>{p.activityDescribe ?? ''}</Text>
            {p.startAt && p.expiredAt ? (
              <Text style={s.pickerDate}>
                {formatDate(p.startAt, 'day')} - {formatDate(p.expiredAt, 'day')}
              </Text>
            ) : null}
          </View>
        </Radio>
      ))}
    </View>
  );
}
