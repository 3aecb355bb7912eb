import { getNativeModule } from './registry';

/** The share kit's channel keys the app uses. */
export type ShareChannel = 'WEIXIN' | 'WEIXIN_CIRCLE' | 'SINA' | (string & {});

/** What a share sends: a link card (title, picture, text, address) or a picture alone. */
export interface ShareContent {
  title?: string;
  image?: string;
  content?: string;
  url?: string;
}

/** The native part's share kit (WeChat friends and Moments). Absent on the web. */
export interface ShareKitModule {
  isInstall(channel: ShareChannel, callback: (installed: boolean) => void): void;
  share(channel: ShareChannel, content: ShareContent, callback?: (success: boolean) => void): void;
}

declare module './registry' {
  interface NativeModuleMap {
    shareKit: ShareKitModule;
  }
}

/** The share kit; without the native part nothing is installed and nothing is shared. */
export const shareKit = {
  isInstall(channel: ShareChannel, callback: (installed: boolean) => void): void {
    const kit = getNativeModule('shareKit');
    if (kit) kit.isInstall(channel, callback);
    else callback(false);
  },
  share(channel: ShareChannel, content: ShareContent): Promise<boolean> {
    const kit = getNativeModule('shareKit');
    if (!kit) return Promise.resolve(false);
    return new Promise((resolve) => kit.share(channel, content, (ok) => resolve(ok !== false)));
  },
};
