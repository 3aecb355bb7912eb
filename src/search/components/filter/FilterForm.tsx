/*
 * Lets the user edit price bounds, switches, brands and attributes on a draft and sends the whole
 * draft to the search at once. The draft is made from the args on the first render; later changes
 * of the args don't reach it while the form is mounted. Options come from the search result, while
 * what is chosen comes from the draft, and `checkedOf` joins the two for each field. 重置 empties
 * the draft without closing, and 确定 closes, resets the list and then sets the args.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text, TextInput } from '../../../platform/text';
import { SafeTopInset } from '../../../app/constants';
import { createStyle, scaleSize } from '../../../ui/theme';
import { fenToYuanText, parseAttrFromChosen, yuanToFen } from '../../logic/args';
import type { SearchArgs, SearchResult, SetArgs } from '../../types';
import { FilterButtons } from './FilterButtons';
import { FilterCell, cellStyles } from './FilterCell';
import { FilterField, type CheckedItem } from './FilterField';

/** The form's working copy of the search. */
export interface FilterDraft extends SearchArgs {
  /**
   * Keys may mix numbers from the args with texts from the fields, so they are compared as text in
   * `checkedOf`.
   */
  brandIds: (string | number)[];
  attributes: Record<string, string[]>;
  /**
   * For the switches and the prices, null stands for off or no bound.
   */
  inStock: number | null;
  inRecent: number | null;
  inDiscount: number | null;
  lowPrice: number | null;
  highPrice: number | null;
}

/**
 * A function rather than a constant, so each draft gets its own list and record.
 */
const emptyDraft = (): FilterDraft => ({
  brandIds: [],
  attributes: {},
  inStock: null,
  inRecent: null,
  inDiscount: null,
  lowPrice: null,
  highPrice: null,
});

/** A text of keys ("12_7", as a link brings it) read as the list it stands for. */
const keyList = (v: unknown): (string | number)[] =>
  Array.isArray(v) ? (v as (string | number)[]) : typeof v === 'string' && v ? v.split('_') : [];

/**
 * Later spreads win: the defaults fill what the args lack, and the normalised `brandIds` and
 * `attributes` replace the raw ones. A `brandIds` of '12_7' becomes ['12', '7'], and other args,
 * such as the keyword, ride along. Args holding an explicit undefined overwrite the null default,
 * which is why the switches test for both.
 */
export function draftFrom(args: SearchArgs): FilterDraft {
  // Copies the record but not the lists in it. That is enough because the fields replace a group's
  // list and don't change it in place.
  const attributes =
    args.attributes && typeof args.attributes === 'object' ? { ...args.attributes } : {};
  return { ...emptyDraft(), ...args, brandIds: keyList(args.brandIds), attributes };
}

/** The chosen set of a field: the options whose key the draft's list holds, as number or text. */
function checkedOf(
  list: (string | number)[] | undefined,
  options: Record<string, unknown>[],
  field: string,
) {
  // Comparing as text lets [7] and ['7'] both match the option with key 7, giving { '7': '南山' }. A
  // held key without a matching option is absent from the result.
  const held = new Set((list ?? []).map(String));
  const checked: CheckedItem = {};
  for (const o of options) {
    const key = textOf(o[field]);
    if (held.has(key)) checked[key] = textOf(o.name);
  }
  return checked;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Each key names a field of the draft. A switch counts as on for any value but null and undefined;
 * a press writes 1 or null.
 */
const SWITCHES = [
  { key: 'inStock', name: '仅看有货' },
  { key: 'inRecent', name: '上新' },
  { key: 'inDiscount', name: '折扣' },
] as const;

const styles = createStyle({
  panel: { flex: 1, backgroundColor: '#fff' },
  fields: { flex: 1, paddingHorizontal: 12 },
  title: { fontSize: 14, fontWeight: '600', color: '$colorText', marginTop: 16, marginBottom: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    height: 32,
    backgroundColor: '#efefef',
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 13,
    color: '$colorText',
  },
  divider: { width: 12, height: 1, backgroundColor: '#999', marginHorizontal: 8 },
});

/** A price bound typed in yuan, kept as fen in the draft. */
function PriceInput({
  placeholder,
  bound,
  onChange,
}: {
  placeholder: string;
  bound: number | null;
  onChange: (fen: number | null) => void;
}) {
  // The text is kept apart from the bound so that typing isn't reformatted: 'abc' gives a null
  // bound, yet stays in the input.
  const [text, setText] = useState(() => fenToYuanText(bound));
  const [seen, setSeen] = useState(bound);
  // a reset (or any outside change of the bound) replaces what was typed
  if (seen !== bound) {
    // Recording the bound first ends the loop, as the condition is false on the render this
    // triggers.
    setSeen(bound);
    // After typing, the text still converts to the new bound and is left alone. After a reset,
    // '12.5' converts to 1250 while the bound is null, so the input is emptied.
    if (yuanToFen(text) !== bound) setText(fenToYuanText(bound));
  }
  return (
    <TextInput
      style={[styles.input, { width: scaleSize(138) }]}
      placeholder={placeholder}
      placeholderTextColor="#999"
      keyboardType="decimal-pad"
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChange(yuanToFen(next));
      }}
    />
  );
}

export interface FilterFormProps {
  args: SearchArgs;
  setArgs: SetArgs;
  result: SearchResult;
  onClose?: () => void;
  resetList?: () => void;
}

/** Price range, service switches, brands and attributes over a private draft of the search. */
export function FilterForm({ args, setArgs, result, onClose, resetList }: FilterFormProps) {
  const [draft, setDraft] = useState<FilterDraft>(() => draftFrom(args));
  const facets = parseAttrFromChosen(result);
  const brands = (facets.brands ?? []) as unknown as Record<string, unknown>[];
  // A group without values would give a title over an empty grid. This filter is also what lets
  // the cast of `nameAndCounts` below hold.
  const groups = (facets.attributes ?? []).filter((g) => g.nameAndCounts?.length);
  // Merges into the newest draft, so two patches in quick succession don't undo each other.
  const set = (patch: Partial<FilterDraft>) => setDraft((d) => ({ ...d, ...patch }));

  return (
    <View style={[styles.panel, { paddingTop: SafeTopInset }]} testID="filter-form">
      <ScrollView style={styles.fields}>
        <Text style={styles.title}>价格区间</Text>
        <View style={styles.priceRow}>
          <PriceInput
            placeholder="最低价"
            bound={draft.lowPrice}
            onChange={(lowPrice) => set({ lowPrice })}
          />
          <View style={styles.divider} />
          <PriceInput
            placeholder="最高价"
            bound={draft.highPrice}
            onChange={(highPrice) => set({ highPrice })}
          />
        </View>
        <Text style={styles.title}>服务/折扣</Text>
        <View style={cellStyles.grid}>
          {SWITCHES.map((s, index) => (
            <FilterCell
              key={s.key}
              name={s.name}
              index={index}
              chosen={draft[s.key] !== null && draft[s.key] !== undefined}
              onPress={() =>
                set({ [s.key]: draft[s.key] !== null && draft[s.key] !== undefined ? null : 1 })
              }
            />
          ))}
        </View>
        {brands.length > 0 ? (
          <FilterField
            title="品牌"
            arr={brands}
            fieldKey="key"
            checkedItem={checkedOf(draft.brandIds, brands, 'key')}
            setField={(checked) => set({ brandIds: Object.keys(checked) })}
          />
        ) : null}
        {groups.map((g) => {
          const options = g.nameAndCounts as Record<string, unknown>[];
          return (
            <FilterField
              key={g.group}
              title={g.group}
              arr={options}
              fieldKey="name"
              checkedItem={checkedOf(draft.attributes[g.group], options, 'name')}
              setField={(checked) =>
                set({ attributes: { ...draft.attributes, [g.group]: Object.keys(checked) } })
              }
            />
          );
        })}
      </ScrollView>
      <FilterButtons
        onCancel={() => setDraft(emptyDraft())}
        onSubmit={() => {
          if (typeof onClose === 'function') onClose();
          if (typeof resetList === 'function') resetList();
          // The draft may carry the page the user had scrolled to, say 3; changed filters mean a
          // new list, so page 1 has to override it and must come after the spread.
          setArgs({ ...draft, pageNo: 1 });
        }}
      />
    </View>
  );
}
