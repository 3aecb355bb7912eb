import { getNativeModule } from './registry';

export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1 */
  quality: number;
}

/** The native part's view capture: a view drawn into a temporary picture file. */
export interface ViewCaptureModule {
  capture(view: unknown, options: CaptureOptions): Promise<string>;
}

/** The native part's photo album: keeps a picture file in the buyer's album. */
export interface PhotoAlbumModule {
  save(uri: string): Promise<unknown>;
}

declare module './registry' {
  interface NativeModuleMap {
    viewCapture: ViewCaptureModule;
    photoAlbum: PhotoAlbumModule;
  }
}

/** A view as a picture file; the address of the file. Fails where the platform has no capture. */
export function captureView(view: unknown, options: CaptureOptions): Promise<string> {
  const module = getNativeModule('viewCapture');
  return module ? module.capture(view, options) : Promise.reject(new Error('no view capture'));
}

/** Keeps a picture file in the photo album. Fails where the platform has no album. */
export function saveToAlbum(uri: string): Promise<unknown> {
  const module = getNativeModule('photoAlbum');
  return module ? module.save(uri) : Promise.reject(new Error('no photo album'));
}
