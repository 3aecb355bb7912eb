/*
 * Tests the upload helpers and the web form of the picker trigger. The checks, `toPickedFile` and
 * `formatResult` are called directly with plain values. The trigger is rendered in jsdom and
 * driven through its file input, while `uploadImage` posts through the app's request layer to a
 * mock server whose faults and recorded requests the tests control. The request configuration is
 * set up again before each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { initAppRequestConfig } from '../../../test/appRequest';
import { checkFileSize, checkFileTypes, PICTURE_TYPES } from './checks';
import { ImagePickerTrigger } from './ImagePickerTrigger';
import { formatResult } from './miniProgram';
import { toPickedFile } from './pickedFile';
import { uploadImage } from './requests';
import type { PickedFile } from './types';

/**
 * `checkFileSize` reckons in units of 1024, so the boundary cases need binary megabytes.
 */
const MiB = 1024 * 1024;

beforeAll(() => {
  // The counter gives each file an address of its own, as a browser would.
  let n = 0;
  // jsdom has no object addresses for files
  URL.createObjectURL = () => `blob:http://localhost/${++n}`;
});

beforeEach(() => {
  initAppRequestConfig();
});

/**
 * The content is all zero bytes, since only size, name and type matter here. The type stays
 * image/png unless given, so a file named "b.heic" is refused for its name and not for its type.
 */
export function picture(name: string, bytes = 10, type = 'image/png') {
  return new File([new Uint8Array(bytes)], name, { type });
}

// One byte over 5 MiB rounds up to 5121 KiB against the 5120 allowed, so it fails. A size that is
// missing or not a number is refused rather than let through.
describe('checkFileSize', () => {
  it.each([
    [5 * MiB, 5, true],
    [5 * MiB + 1, 5, false],
    [1, 0.001, true], // one part KiB counts as a whole KiB: 1 ≤ 1.024
    [undefined, 5, false],
    [Number.NaN, 5, false],
  ])('%s bytes within %s MB → %s', (size, limit, ok) => {
    expect(checkFileSize(size, limit)).toBe(ok);
  });
});

// "unknown" is compared before lower-casing, so "a.UNKNOWN" misses that exception and is then
// looked up in the list as an ordinary ending. A name without a dot is compared whole, which is
// why "picture" fails.
describe('checkFileTypes', () => {
  it.each([
    ['IMG_0001.JPG', PICTURE_TYPES, true],
    ['IMG_0002.heic', PICTURE_TYPES, false],
    ['IMG_0002.heic', [...PICTURE_TYPES, 'heic'], true],
    ['picture', PICTURE_TYPES, false],
    ['unknown', PICTURE_TYPES, true],
    ['a.b.unknown', PICTURE_TYPES, true],
    ['a.UNKNOWN', PICTURE_TYPES, false],
  ])('%s → %s', (name, list, ok) => {
    expect(checkFileTypes(name, list)).toBe(ok);
  });
});

describe('toPickedFile', () => {
  // Carries no `type`, so the fallback type is expected in each case. `data` and `base64` are
  // filled in to show that they are dropped.
  const asset = {
    uri: 'file:///data/pics/IMG_1.jpg',
    compressPath: '/cache/c_1.jpg',
    fileName: 'IMG_1.jpg',
    fileSize: 100,
    width: 10,
    data: 'AAAA',
    base64: 'AAAA',
  };
  it.each([
    ['Android, single', true, false, { uri: '/cache/c_1.jpg', name: 'IMG_1.jpg' }],
    ['Android, multiple', true, true, { uri: '/cache/c_1.jpg', name: 'c_1.jpg' }],
    ['iOS', false, false, { uri: '/data/pics/IMG_1.jpg', name: 'c_1.jpg' }],
  ])('%s', (_name, android, multiple, expected) => {
    const file = toPickedFile(asset, { android, multiple });
    expect(file).toEqual({
      ...expected,
      type: 'application/octet-stream',
      fileSize: 100,
      width: 10,
    });
  });
});

describe('formatResult', () => {
  it('merges the bodies in order, later keys winning', () => {
    const merged = formatResult(['{"a":"/1.png"}', '{"b":"/2.png","a":"/3.png"}']);
    expect(merged).toEqual({ a: '/3.png', b: '/2.png' });
    // Overwriting "a" keeps its original place, so the key order follows first appearance and not
    // the last write.
    expect(Object.keys(merged)).toEqual(['a', 'b']);
  });
});

describe('ImagePickerTrigger on the web', () => {
  // `props` is spread last, so a test can override any of the defaults, the two callbacks
  // included.
  function setup(props: Partial<Parameters<typeof ImagePickerTrigger>[0]> = {}) {
    const onUpload = vi.fn();
    const onError = vi.fn();
    render(
      <ImagePickerTrigger
        multiple
        mediaType="photo"
        onUpload={onUpload}
        onError={onError}
        testID="pick"
        {...props}
      />,
    );
    const input = screen.getByTestId<HTMLInputElement>('pick-input');
    return { onUpload, onError, input };
  }

  it('offers the type list and several files to the file input', () => {
    const { input } = setup({ fileTypes: ['jpg', 'png'] });
    expect(input.accept).toBe('.jpg,.png');
    expect(input.multiple).toBe(true);
  });

  it('hands on the picked pictures with their names, sizes and files', async () => {
    const { input, onUpload } = setup();
    await userEvent.upload(input, [picture('a.png', 20), picture('b.JPG', 30, 'image/jpeg')]);
    const picked = onUpload.mock.calls[0]![0] as PickedFile[];
    expect(picked.map((p) => [p.type, p.fileSize, (p.file as File).name])).toEqual([
      ['image/png', 20, 'a.png'],
      ['image/jpeg', 30, 'b.JPG'],
    ]);
  });

  it.each([
    ['a picture over the limit', [picture('a.png', 5 * MiB + 1)], 'file size exceeds limit'],
    [
      'one picture of a wrong type',
      [picture('a.png'), picture('b.heic')],
      'file type does not match',
    ],
  ])('reports %s and hands nothing on', async (_name, files, message) => {
    // The check covers the whole pick: the good "a.png" is withheld along with the bad file.
    // `applyAccept: false` stops user-event from filtering by the input's accept list, so the
    // wrong type reaches the component's own check.
    const { input, onUpload, onError } = setup({ limit: 5 });
    await userEvent.upload(input, files, { applyAccept: false });
    expect(onError).toHaveBeenCalledWith(new Error(message));
    expect(onUpload).not.toHaveBeenCalled();
  });

  it('gives an upload function when one is passed', async () => {
    const upload = vi.fn(() => 'sent');
    const { input, onUpload } = setup({ upload });
    await userEvent.upload(input, picture('a.png'));
    // With an `upload` prop, `onUpload` receives a function instead of the files. Nothing is sent
    // until the receiver calls it, and it returns what `upload` returns.
    const send = onUpload.mock.calls[0]![0] as () => unknown;
    expect(upload).not.toHaveBeenCalled();
    expect(send()).toBe('sent');
    expect(upload).toHaveBeenCalledWith([expect.objectContaining({ fileSize: 10 })]);
  });
});

describe('uploadImage', () => {
  // A function, so that each test builds its own `File` objects.
  const files = (): PickedFile[] =>
    ['one.png', 'two.png', 'three.png'].map((name) => ({
      name,
      uri: `blob:${name}`,
      type: 'image/png',
      file: picture(name),
    }));

  it.each([
    ['as text, the way the file store sends it', undefined],
    ['labelled as JSON', 'application/json'],
  ])(
    'posts every picture under "file" and answers the addresses in order, %s',
    async (_name, contentType) => {
      // `uploadFiles` asks for plain text and `uploadImage` parses it, so a JSON label on the
      // answer must make no difference.
      if (contentType) fault('/api/user/files/upload', { contentType });
      const urls = await uploadImage(files());
      expect(urls).toHaveLength(3);
      expect(urls!.every((u) => u.includes('/fake-files/'))).toBe(true);
      expect(new Set(urls).size).toBe(3);
      // jsdom's files lose their names on the way into Node's fetch; the browser test checks them
      expect((requests()[0]?.body as { file: string[] }).file).toHaveLength(3);
      // Fetching one of the returned addresses shows that the picture was stored under it with its
      // type intact.
      const stored = await fetch(urls![1]!);
      expect(stored.headers.get('content-type')).toBe('image/png');
    },
  );

  it('answers nothing when the upload fails', async () => {
    // `uploadImage` catches the failure, logs it and resolves to undefined, so callers check the
    // value instead of catching. The spy also keeps the expected error out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    fault('/api/user/files/upload', { network: true });
    await expect(uploadImage(files())).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
  });
});
