import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '../../../ui/icons';
import { themes } from '../../../ui/theme';
import { commentStyles as styles } from '../styles';

export interface StarRatingProps {
  value?: number;
  onChange?: (value: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

/** One to five stars; pressing star n shows n and reports it. There is no zero. */
export function StarRating({ value, onChange }: StarRatingProps) {
  const [shown, setShown] = useState(value ?? 0);
  // follows a new value from outside; a press shows its own until then
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    if (value !== undefined) setShown(value);
  }
  return (
    <View style={styles.stars} testID="star-rating">
      {STARS.map((n) => {
        const full = shown >= n;
        return (
          <Pressable
            key={n}
            style={styles.star}
            accessibilityRole="button"
            accessibilityLabel={`${n}星`}
            accessibilityState={{ selected: full }}
            testID={`star-${n}`}
            onPress={() => {
              setShown(n);
              onChange?.(n);
            }}
          >
            <Icon
              type={full ? 'ic-dozer-star-full' : 'ic-dozer-star-empty'}
              size={20}
              color={full ? themes.$primaryColor : themes.$rateColorBorder}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
