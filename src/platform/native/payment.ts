import { getNativeModule } from './registry';

/** What a payment bridge answers; error "pay.cancel" when the buyer cancelled in the channel's app. */
export interface NativePayResult {
  success: boolean;
  error?: string;
  errorMessage?: string;
}

/**
 * One native payment bridge of the app's native part. Every bridge is optional, and a bridge may
 * lack either operation.
 */
export interface PayBridgeModule {
  /** answers once whether the channel's app is installed */
  isInstall?(code: number, callback: (installed: boolean) => void): void;
  /** starts the payment in the channel's app or SDK and answers once */
  Pay?(params: Record<string, unknown>, callback: (result: NativePayResult) => void): void;
}

declare module './registry' {
  interface NativeModuleMap {
    alipayBridge: PayBridgeModule;
    wechatPayBridge: PayBridgeModule;
    unionPayBridge: PayBridgeModule;
    applePayBridge: PayBridgeModule;
    allinPayBridge: PayBridgeModule;
  }
}

export type PayBridgeName =
  'alipayBridge' | 'wechatPayBridge' | 'unionPayBridge' | 'applePayBridge' | 'allinPayBridge';

export function getPayBridge(name: PayBridgeName): PayBridgeModule | undefined {
  return getNativeModule(name);
}
