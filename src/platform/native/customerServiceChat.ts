import { getNativeModule } from './registry';

/** What the app hands the native customer-service chat: it opens the chat with these. */
export interface CustomerServiceChatStart {
  appKey: string;
  userName: string;
  userId: string;
  /** the product or order card shown to the agent */
  cardInfo?: object;
}

/** The native part's customer-service chat. Absent on the web. */
export interface CustomerServiceChatModule {
  init(params: CustomerServiceChatStart): void;
}

declare module './registry' {
  interface NativeModuleMap {
    customerServiceChat: CustomerServiceChatModule;
  }
}

/** The one bridge to the native chat: opens it where the native part has it, else does nothing. */
export const customerServiceBridge = {
  gotoChat(params: CustomerServiceChatStart): void {
    getNativeModule('customerServiceChat')?.init(params);
  },
};
