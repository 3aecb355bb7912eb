import { useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../platform/text';
import { getEnvAsync } from '../../platform/env';
import { isAndroid, isMp } from '../../platform/flags';
import { KitInput, type KitInputHandle } from '../form/KitInput';
import { createStyle } from '../theme';
import { onUploadError } from '../utils';
import { LoadingIndicator } from '../widgets';
import { UPLOAD_ERROR } from './checks';
import { ImageUploader, type UploaderChange } from './ImageUploader';
import { formatResult, type MiniProgramFile } from './miniProgram';
import { UPLOAD_PATH, uploadImage } from './requests';
import type { ImageTextValue, PickedFile } from './types';

export interface ImageTextUploadProps {
  /** most pictures */
  imageLength?: number;
  /** largest picture in MB */
  limit?: number;
  multiple?: boolean;
  onChange?: (value: ImageTextValue) => void;
  /** what the block starts with (a form restored after the login detour); read on mount only */
  initialValue?: ImageTextValue;
  styles?: { wrap?: StyleProp<ViewStyle> };
}

export const MAX_TEXT = 200;
const ACCEPT = ['jpg', 'jpeg', 'bmp', 'png', 'gif', 'webp', 'heic'];

const styles = createStyle({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff', padding: 12 },
  textArea: { width: '100%' },
  input: { fontSize: 14, color: '$colorText', textAlignVertical: 'top', padding: 0 },
  counter: {
    width: '100%',
    textAlign: 'right',
    fontSize: 12,
    color: '$lightGray',
    marginVertical: 6,
  },
  grid: { width: '100%' },
});

const addressesOf = (pictures: PickedFile[]) => pictures.map((p) => p.url ?? '');

/** Uploads the new pictures and answers their addresses in order, or nothing after a failure. */
async function send(fresh: PickedFile[], limit: number): Promise<string[] | undefined> {
  if (!isMp) return uploadImage(fresh);
  const env = await getEnvAsync();
  const bodies = await ImageUploader.uploadFunc(fresh as unknown as MiniProgramFile[], {
    url: `${env.url}${UPLOAD_PATH}`,
    param: 'file',
    limit,
  });
  return Object.values(formatResult(bodies)).map(String);
}

/**
 * A text of at most 200 characters with pictures that go up the moment they are picked.
 * While an upload runs the add tile is disabled, so a second pick can neither replace the
 * pictures of the first nor pass the most pictures allowed.
 */
export function ImageTextUpload({
  imageLength = 6,
  limit = 20,
  multiple = true,
  onChange,
  initialValue,
  styles: custom = {},
}: ImageTextUploadProps) {
  const [initial] = useState(() => ({
    pictures: (initialValue?.images ?? []).map((url, k): PickedFile => ({
      type: 'image/*',
      uri: url,
      name: `picture-${k + 1}`,
      url,
    })),
    text: (initialValue?.text ?? '').slice(0, MAX_TEXT),
  }));
  const [pictures, setPictures] = useState<PickedFile[]>(initial.pictures);
  const [text, setText] = useState(initial.text);
  const [busy, setBusy] = useState(false);
  const input = useRef<KitInputHandle>(null);
  const busyRef = useRef(false);
  // What an upload's answer is applied to: the pictures and text as they are when it arrives.
  // Only the handlers below change them, and they keep this copy in step.
  const latest = useRef<{ pictures: PickedFile[]; text: string }>(initial);

  const report = (images: PickedFile[], value: string) => {
    if (typeof onChange === 'function') onChange({ images: addressesOf(images), text: value });
  };

  const onText = (value: string) => {
    const next = value.slice(0, MAX_TEXT);
    latest.current.text = next;
    setText(next);
    report(latest.current.pictures, next);
  };

  const onFiles = async (list: PickedFile[], kind: UploaderChange) => {
    if (kind === 'remove') {
      latest.current.pictures = list;
      setPictures(list);
      report(list, latest.current.text);
      return;
    }
    if (busyRef.current) return;
    const fresh = list.filter((file) => !file.url);
    if (fresh.length === 0) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const urls = await send(fresh, limit);
      // Every new picture needs its own address; a short answer would leave holes in the value.
      if (!urls || urls.length < fresh.length) throw new Error(UPLOAD_ERROR);
      const uploaded = fresh.map((file, k) => ({ ...file, url: urls[k] }));
      const next = [...latest.current.pictures, ...uploaded];
      latest.current.pictures = next;
      setPictures(next);
      report(next, latest.current.text);
    } catch (error) {
      onUploadError(error);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={[styles.wrap, custom.wrap]}>
      {busy ? <LoadingIndicator toast testID="image-text-busy" /> : null}
      <Pressable
        style={styles.textArea}
        onPress={() => {
          if (!isMp) input.current?.focus();
        }}
      >
        <KitInput
          ref={input}
          multiline
          maxLength={MAX_TEXT}
          numberOfLines={isAndroid ? undefined : 10}
          placeholder="请输入您的内容"
          value={text}
          onChange={onText}
          style={styles.input}
          testID="image-text-input"
        />
      </Pressable>
      <Text style={styles.counter} testID="image-text-counter">{`${text.length}/${MAX_TEXT}`}</Text>
      <View style={styles.grid}>
        <ImageUploader
          length={5}
          accept={ACCEPT}
          total={imageLength}
          limit={limit}
          multiple={multiple}
          onFail={onUploadError}
          files={pictures}
          onChange={(list, kind) => void onFiles(list, kind)}
          selectable={pictures.length < imageLength}
          disabled={busy}
        />
      </View>
    </View>
  );
}
