/*
 * Draws the attribute groups as rows of chips and holds the buyer's choice, one value per group
 * key. A tap goes through tapChip, which gives the next choice or refuses it; an accepted choice
 * is stored and reported through onChange when complete, otherwise through onBreak. The chips are
 * greyed from availableEntries, worked out from the same choice and SKU list. selectSku is read
 * only at creation, so a caller that wants a fresh start has to change the key.
 */
import { memo, useMemo, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '../../platform/text';
import { skuStyles } from '../../item';
import {
  availableEntries,
  entryOf,
  isComplete,
  selectionOf,
  skuOfSelection,
  tapChip,
  type SkuSelection,
} from '../logic/sku';
import type { ItemSku, SkuAttributeGroup } from '../types';

export interface SkuSelectorProps {
  selectSku?: ItemSku;
  skuAttributes?: SkuAttributeGroup[];
  skuList?: ItemSku[];
  /** the SKU of a complete selection; the empty record when no enabled SKU matches */
  onChange?: (sku: ItemSku) => void;
  /** an accepted tap left the selection incomplete */
  onBreak?: () => void;
}

const NO_GROUPS: SkuAttributeGroup[] = [];
/**
 * A shared constant, since a new [] on each render would count as a changed skuList and make the
 * memo below recompute every time.
 */
const NO_SKUS: ItemSku[] = [];

/** One chip per value of each group; values no enabled SKU allows with the choice are refused. */
function SkuSelectorBase({
  selectSku,
  skuAttributes = NO_GROUPS,
  skuList = NO_SKUS,
  onChange,
  onBreak,
}: SkuSelectorProps) {
  // Built from the confirmed SKU when the selector is created, each time the modal opens.
  const [selection, setSelection] = useState<SkuSelection>(() => selectionOf(selectSku));
  // Entries pair a group with a value. If 红 is chosen and enabled only in L, 尺码:M is missing from
  // the set, while another enabled colour stays in it so that the buyer can switch.
  const available = useMemo(() => availableEntries(selection, skuList), [selection, skuList]);

  const tap = (attrKey: string, attrVal: string) => {
    const next = tapChip(selection, attrKey, attrVal, skuList);
    // A refused tap changes no state and calls neither callback.
    if (!next) return;
    setSelection(next);
    // Works on next, because selection still holds the old choice until the following render. A
    // second tap on a chosen chip removes it, which is how a complete choice can end in onBreak.
    if (isComplete(next, skuAttributes)) onChange?.(skuOfSelection(next, skuList));
    else onBreak?.();
  };

  return (
    <View style={skuStyles.skuCon}>
      {skuAttributes.map((group) => (
        <View key={group.attrKey}>
          <Text style={skuStyles.skuTitle}>{group.attrKey}</Text>
          <View style={skuStyles.skuItemCon}>
            {group.skuAttributes.map((value) => {
              const chosen = selection[group.attrKey] === value.attrVal;
              // Sets only the look: the chip still takes presses, and it is tapChip that refuses
              // them.
              const off = !available.has(entryOf(group.attrKey, value.attrVal));
              const picture = value.showImage && value.image ? value.image : undefined;
              return (
                <Pressable
                  key={value.attrVal}
                  testID={`sku-chip-${group.attrKey}-${value.attrVal}`}
                  role="button"
                  aria-selected={chosen}
                  onPress={() => tap(group.attrKey, value.attrVal)}
                  style={[
                    skuStyles.skuItem,
                    picture ? skuStyles.skuHasImage : null,
                    chosen ? skuStyles.skuSelected : null,
                    off ? skuStyles.skuDisabled : null,
                  ]}
                >
                  {picture ? <Image source={{ uri: picture }} style={skuStyles.skuImg} /> : null}
                  <Text
                    numberOfLines={1}
                    style={[skuStyles.skuLabel, off ? skuStyles.skuDisabledText : null]}
                  >
                    {value.attrVal}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

export const SkuSelector = memo(SkuSelectorBase);
