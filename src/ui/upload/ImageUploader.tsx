/*
 * Renders pictures as rows of thumbnails with delete marks, an add tile and a preview modal. The
 * list on screen is the caller's `files` when given, otherwise local state. Picking and deleting
 * each build a new array from that list, store it locally and report it through `onChange`, so a
 * caller that passes `files` has to hand the new list back before the screen changes. The size and
 * type limits go to the picker trigger, whose errors return through `fail`.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  View,
  type StyleProp,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { KitIcon } from '../icons';
import { createStyle } from '../theme';
import { ImagePickerTrigger } from './ImagePickerTrigger';
import { ImagePreviewModal } from './ImagePreviewModal';
import { upload } from './miniProgram';
import type { PickedFile } from './types';

export type UploaderChange = 'add' | 'remove';

export interface ImageUploaderProps {
  /** the list to show; the uploader's own list when absent */
  files?: PickedFile[];
  /**
   * `files` is the whole list after the change, not just the difference. `index` comes only with
   * "remove" and is the position the picture had before it was taken out.
   */
  onChange?: (files: PickedFile[], kind: UploaderChange, index?: number) => void;
  onFail?: (error: unknown) => void;
  /**
   * False drops the add tile altogether, whereas `disabled` keeps it on screen, dimmed.
   */
  selectable?: boolean;
  /** the add tile shows but does not open the picker (e.g. while an upload runs) */
  disabled?: boolean;
  multiple?: boolean;
  /** allowed file-name endings */
  accept?: string[];
  /** most pictures */
  total?: number;
  /** thumbnails per row */
  length?: number;
  /** MB */
  limit?: number;
  disableDelete?: boolean;
  preview?: boolean;
  /**
   * Each of these is laid after the built-in style and so wins over it. `imageContainer` applies
   * to each row, including the one that holds only the add tile.
   */
  styles?: {
    imageContainer?: StyleProp<ViewStyle>;
    image?: StyleProp<ImageStyle>;
    icon?: StyleProp<ViewStyle>;
    upload?: StyleProp<ViewStyle>;
  };
}

/**
 * With the margin of 4 on both sides a cell takes 60 across, so a row of six needs 360. Rows do
 * not wrap, so a larger `length` needs a wider parent.
 */
const THUMB = 52;

const styles = createStyle({
  row: { flexDirection: 'row', justifyContent: 'flex-start', flexWrap: 'nowrap' },
  cell: { width: THUMB, height: THUMB, margin: 4 },
  image: { width: THUMB, height: THUMB, borderRadius: 2 },
  remove: { position: 'absolute', top: -6, right: -6 },
  add: {
    width: THUMB,
    height: THUMB,
    margin: 4,
    borderWidth: 1,
    borderColor: '$image_picker_border_color',
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addDisabled: { opacity: 0.4 },
  plusColor: { color: '$image_picker_icon_color' },
});

/**
 * An uploaded picture is drawn from its stored address, one not yet uploaded from its local `uri`.
 */
const sourceOf = (file: PickedFile) => file.url || file.uri;

/** Thumbnails in rows with delete marks, a full-screen preview, and an add tile. */
export function ImageUploader({
  files,
  onChange,
  onFail,
  selectable = true,
  disabled = false,
  multiple,
  accept,
  total = 6,
  length = 6,
  limit,
  disableDelete = false,
  preview = true,
  styles: custom = {},
}: ImageUploaderProps) {
  // Written on every change but shown only while `files` is absent. An empty array from the caller
  // still counts as a given list.
  const [own, setOwn] = useState<PickedFile[]>([]);
  const [previewIndex, setPreviewIndex] = useState<number | null>(null);
  const list = files ?? own;

  const rows: PickedFile[][] = [];
  // `length` must be above 0, or the loop would never advance. With 8 pictures and a length of 6
  // the rows hold 6 and 2.
  for (let i = 0; i < list.length; i += length) rows.push(list.slice(i, i + length));

  const remove = (index: number) => {
    // Filters by position rather than by address, so deleting one of two identical pictures leaves
    // the other.
    const next = list.filter((_, i) => i !== index);
    setOwn(next);
    onChange?.(next, 'remove', index);
  };

  const add = (picked: PickedFile[] | (() => unknown)) => {
    // The trigger can hand on a function instead of files when it is given an `upload` prop. None
    // is passed here, and the check narrows the type to an array.
    if (!Array.isArray(picked)) return;
    // New pictures go to the end and the surplus is cut: with 5 shown, a total of 6 and 3 picked,
    // only the first of the three is kept.
    const next = [...list, ...picked].slice(0, total);
    setOwn(next);
    onChange?.(next, 'add');
  };

  const fail = (error: unknown) => {
    if (typeof onFail === 'function') onFail(error);
    else console.error(error);
  };

  const addTile = selectable ? (
    <ImagePickerTrigger
      key="add"
      quality={1}
      multiple={multiple}
      mediaType="photo"
      fileTypes={accept}
      limit={limit}
      style={[styles.add, disabled ? styles.addDisabled : null, custom.upload]}
      onUpload={add}
      onError={fail}
      disabled={disabled}
      testID="upload-add"
    >
      <KitIcon name="plus" svg size={22} color={styles._plusColor.color as string} />
    </ImagePickerTrigger>
  ) : null;
  // The add tile follows the last thumbnail, on a line of its own when that row is full.
  const tileOwnRow =
    addTile !== null && (rows.length === 0 || rows[rows.length - 1]!.length >= length);

  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, custom.imageContainer]}>
          {row.map((file, c) => {
            // Turns row and column back into a position in `list`: row 1, column 2 at 6 per row is
            // 8. Deleting and previewing both rely on it.
            const index = r * length + c;
            return (
              <View key={`${index}-${sourceOf(file)}`} style={styles.cell}>
                <Pressable
                  disabled={!preview}
                  onPress={() => setPreviewIndex(index)}
                  testID={`upload-thumb-${index}`}
                >
                  <Image source={{ uri: sourceOf(file) }} style={[styles.image, custom.image]} />
                </Pressable>
                {disableDelete ? null : (
                  <Pressable
                    style={[styles.remove, custom.icon]}
                    onPress={() => remove(index)}
                    testID={`upload-remove-${index}`}
                    hitSlop={6}
                  >
                    <KitIcon name="xiaotushanchu" svg size={16} />
                  </Pressable>
                )}
              </View>
            );
          })}
          {!tileOwnRow && r === rows.length - 1 ? addTile : null}
        </View>
      ))}
      {tileOwnRow ? <View style={[styles.row, custom.imageContainer]}>{addTile}</View> : null}
      {previewIndex !== null ? (
        <ImagePreviewModal
          imageUrls={list.map((file) => ({ url: sourceOf(file) }))}
          index={previewIndex}
          onCancel={() => setPreviewIndex(null)}
        />
      ) : null}
    </View>
  );
}

/** The mini program's upload, for blocks that post pictures there. */
ImageUploader.uploadFunc = upload;
