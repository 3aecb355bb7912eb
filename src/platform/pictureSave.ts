import type { PictureSaveResult, PictureToSave } from './pictureSave.types';

export type * from './pictureSave.types';

function clickDownload(href: string, name: string) {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Browsers have no album: the picture is downloaded as a file. */
export async function savePicture({ url }: PictureToSave): Promise<PictureSaveResult> {
  const name = 'poster.jpg';
  try {
    const answer = await fetch(url);
    if (!answer.ok) return 'failed';
    const href = URL.createObjectURL(await answer.blob());
    clickDownload(href, name);
    // the click has taken the file; the next turn may free it
    setTimeout(() => URL.revokeObjectURL(href), 0);
    return 'saved';
  } catch {
    // another site's picture the page may not read: the browser fetches it itself
    clickDownload(url, name);
    return 'saved';
  }
}
