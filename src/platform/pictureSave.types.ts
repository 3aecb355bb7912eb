/** What a save of a shown picture came to. */
export type PictureSaveResult = 'saved' | 'failed' | 'refused';

export interface PictureToSave {
  /** the server's address of the picture */
  url: string;
  /** the view showing it, for platforms that save what is on the screen */
  view: unknown;
}
