/*
 * Drives the text-and-pictures block as a user would, choosing files through the hidden input and
 * typing, and checks both the value reported to onChange and the requests that reached the mock
 * server. Faults set on the upload path produce slow and failed uploads. A last test covers the
 * uploader's preview alone, with files that already have addresses.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { initAppRequestConfig } from '../../../test/appRequest';
import { MountHost } from '../../platform/mount';
import { rnThemeCover, themes } from '../theme';
import { ImageTextUpload } from './ImageTextUpload';
import { ImageUploader } from './ImageUploader';
import type { ImageTextValue, PickedFile } from './types';

// Gives every picked file its own local address by counting up, so no two previews share one.
beforeAll(() => {
  let n = 0;
  URL.createObjectURL = () => `blob:http://localhost/${++n}`;
});

beforeEach(() => {
  initAppRequestConfig();
});

/**
 * Makes files of 8 bytes, far below the size limit; the name callback matters because the type
 * check goes by the file name's ending.
 */
function pictures(count: number, name = (i: number) => `p${i}.png`) {
  return Array.from({ length: count }, (_, i) => new File([new Uint8Array(8)], name(i)));
}

/**
 * Mounts the block inside the host that also shows the kit's dialogs. lastValue is undefined until
 * the first onChange, and pick feeds the add tile's input.
 */
function renderBlock() {
  const onChange = vi.fn<(value: ImageTextValue) => void>();
  render(
    <MountHost theme={rnThemeCover(themes)}>
      <Text>page</Text>
      <ImageTextUpload onChange={onChange} />
    </MountHost>,
  );
  const lastValue = () => onChange.mock.calls.at(-1)?.[0];
  const pick = async (files: File[]) => {
    // applyAccept is off so that the test library does not filter out a file such as scan.tiff
    // before the component's own check sees it.
    await userEvent.upload(screen.getByTestId('upload-add-input'), files, { applyAccept: false });
  };
  return { onChange, lastValue, pick };
}

/**
 * The number of files in each upload request, in order: [4, 2] means two requests, with four files
 * and then two.
 */
const uploads = () =>
  requests()
    .filter((r) => r.path === '/api/user/files/upload')
    .map((r) => (r.body as { file: string[] }).file.length);

describe('ImageTextUpload', () => {
  it('counts characters up to 200 and refuses the 201st', async () => {
    renderBlock();
    const counter = screen.getByTestId('image-text-counter');
    expect(counter).toHaveTextContent('0/200');
    const input = screen.getByTestId('image-text-input');
    // A change event sets all 201 characters at once, so the block has to cut the text to 200
    // itself.
    fireEvent.change(input, { target: { value: '好'.repeat(201) } });
    expect(counter).toHaveTextContent('200/200');
    await userEvent.type(input, 'x');
    expect(counter).toHaveTextContent('200/200');
  });

  it('uploads only what fits: 4 held and a pick of 3 send 2, and the add tile goes at 6', async () => {
    const { lastValue, pick } = renderBlock();
    await pick(pictures(4));
    await waitFor(() => expect(lastValue()?.images).toHaveLength(4));
    // Text typed between two uploads has to survive the second one, which the last text check
    // below confirms.
    await userEvent.type(screen.getByTestId('image-text-input'), '好评');
    expect(lastValue()).toEqual({ images: expect.any(Array), text: '好评' });

    await pick(pictures(3, (i) => `q${i}.png`));
    await waitFor(() => expect(lastValue()?.images).toHaveLength(6));
    // With 4 of 6 places taken, only 2 of the 3 new pictures are sent, and the first four are not
    // sent again.
    expect(uploads()).toEqual([4, 2]);
    // Six distinct addresses show that the second answer was appended and did not overwrite or
    // repeat the first.
    expect(new Set(lastValue()!.images).size).toBe(6);
    expect(lastValue()!.text).toBe('好评');
    expect(screen.queryByTestId('upload-add')).toBeNull();

    // Removing one leaves 5 of 6, so the add tile returns.
    await userEvent.click(screen.getByTestId('upload-remove-1'));
    expect(lastValue()?.images).toHaveLength(5);
    expect(screen.getByTestId('upload-add')).toBeInTheDocument();
  });

  it('disables the add tile while an upload runs', async () => {
    const { lastValue, pick } = renderBlock();
    // The delay holds the first upload open long enough to look at the tile and try a second pick.
    fault('/api/user/files/upload', { delayMs: 300, times: 1 });
    await pick(pictures(2));
    const input = () => screen.getByTestId<HTMLInputElement>('upload-add-input');
    expect(input().disabled).toBe(true);
    await pick(pictures(5)); // ignored while busy
    await waitFor(() => expect(input().disabled).toBe(false));
    expect(lastValue()?.images).toHaveLength(2);
    // A single request of two files shows that the pick of five was dropped, not queued.
    expect(uploads()).toEqual([2]);
  });

  it.each([
    ['a wrong type', () => pictures(1, () => 'scan.tiff'), '上传图片类型错误'],
    [
      'a picture over 20 MB',
      () => {
        const big = pictures(1)[0]!;
        // Overrides the reported size, one byte past the limit, without building a file that
        // large.
        Object.defineProperty(big, 'size', { value: 20 * 1024 * 1024 + 1 });
        return [big];
      },
      '图片应小于20M,请重新上传',
    ],
  ])('shows the "提示" dialog for %s and uploads nothing', async (_name, files, text) => {
    const { pick } = renderBlock();
    await pick(files());
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByText('提示')).toBeInTheDocument();
    // The check runs before sending, so a refused file causes no request.
    expect(uploads()).toEqual([]);
    await userEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('提示')).toBeNull());
  });

  it('keeps the pictures and says "上传失败" when the upload fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { onChange, pick } = renderBlock();
    // Fails one request only; the block must be usable again afterwards.
    fault('/api/user/files/upload', { status: 500, times: 1 });
    await pick(pictures(2));
    expect(await screen.findByText('上传失败')).toBeInTheDocument();
    // Pictures join the value only after their addresses arrive, so a failure reports nothing and
    // adds no thumbnail.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('upload-thumb-0')).toBeNull();
    expect(screen.getByTestId<HTMLInputElement>('upload-add-input').disabled).toBe(false);
    await userEvent.click(screen.getByText('确定'));
    error.mockRestore();
  });
});

describe('ImageUploader preview', () => {
  it('opens on row × 5 + column with every picture', async () => {
    const files: PickedFile[] = Array.from({ length: 8 }, (_, i) => ({
      uri: `blob:${i}`,
      url: `/fake-files/${i}`,
      type: 'image/png',
      name: `${i}.png`,
    }));
    render(
      <MountHost theme={rnThemeCover(themes)}>
        <ImageUploader files={files} length={5} />
      </MountHost>,
    );
    // Thumbnail 6 sits in row 1, column 1 of a grid five wide: 1 × 5 + 1 = 6, counted from zero,
    // which the indicator shows as 7 of 8.
    await userEvent.click(screen.getByTestId('upload-thumb-6'));
    expect(await screen.findByTestId('image-viewer-indicator')).toHaveTextContent('7/8');
    await userEvent.click(screen.getByTestId('image-preview-close'));
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).toBeNull());
  });
});
