/*
 * Opens the browser's file chooser through a hidden file input and turns the chosen files into
 * picker answers. A tap and the ref handle both click the input; its change event then makes an
 * asset of each file and calls onAnswer, with a list when options.multiple is set and a single
 * asset otherwise.
 */
import { forwardRef, useImperativeHandle, useRef, type ChangeEvent } from 'react';
import { Pressable } from 'react-native';
import type { PickerAreaComponent } from './PickerArea.types';
import type { PickerAreaHandle, PickerAreaProps, PickerAsset } from './types';

const hidden = { display: 'none' } as const;

function acceptOf(fileTypes: string[] | undefined, mediaType: string | undefined): string {
  // Endings win over the media type: ['jpg', 'png'] becomes ".jpg,.png". An empty list falls
  // through to the media type.
  if (fileTypes?.length) return fileTypes.map((t) => `.${t}`).join(',');
  if (mediaType === 'photo') return 'image/*';
  if (mediaType === 'video') return 'video/*';
  return 'image/*,video/*';
}

function assetOf(file: File): PickerAsset {
  return {
    uri: URL.createObjectURL(file),
    type: file.type || undefined,
    fileName: file.name,
    fileSize: file.size,
    file,
  };
}

/** The web's picker: a tap opens the browser's file chooser (no camera sheet on the web). */
export const PickerArea = forwardRef<PickerAreaHandle, PickerAreaProps>(function PickerArea(
  { options, onAnswer, style, disabled, children, testID },
  ref,
) {
  const input = useRef<HTMLInputElement>(null);
  const open = () => {
    if (!disabled) input.current?.click();
  };
  useImperativeHandle(ref, () => ({ open }));

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Copied into an array first, because clearing the input's value below also empties its file
    // list.
    const files = Array.from(event.target.files ?? []);
    // The same file may be chosen again next time.
    event.target.value = '';
    if (files.length === 0) onAnswer({ didCancel: true });
    else onAnswer(options.multiple ? files.map(assetOf) : assetOf(files[0]!));
  };

  return (
    <Pressable style={style} onPress={open} disabled={disabled} testID={testID}>
      {children}
      <input
        ref={input}
        type="file"
        style={hidden}
        accept={acceptOf(options.fileTypes, options.mediaType)}
        multiple={Boolean(options.multiple)}
        disabled={disabled}
        onChange={onChange}
        data-testid={testID ? `${testID}-input` : undefined}
      />
    </Pressable>
  );
}) satisfies PickerAreaComponent;
