/*
 * Wraps promotionSentence in a Text element, leaving the wording to that function and the look to
 * the caller.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../platform/text';
import {
  promotionSentence,
  type PromotionGiftData,
  type PromotionPageType,
  type PromotionSentenceInput,
} from '../logic/promotionText';

export interface PromotionTextProps {
  /**
   * The string & {} part accepts other strings while editors still suggest the known page types.
   */
  pageType: PromotionPageType | (string & {});
  activity?: PromotionSentenceInput['activity'];
  satisfied?: boolean;
  giftData?: PromotionGiftData;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** A promotion's state as one sentence, for the cart, the checkout and the item page. */
export function PromotionText({ style, numberOfLines, testID, ...input }: PromotionTextProps) {
  // The props not named in the signature form the sentence's input.
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {promotionSentence(input)}
    </Text>
  );
}
