import { createElement, Fragment, type ReactNode } from 'react';
import { getEnvAsync } from './env';
import type { VorlixPlugin } from './host/types';

// Stand-ins for what other subsystems will provide; each line below names what is still missing.

function DesignProvider({ children }: { children?: ReactNode }) {
  return createElement(Fragment, null, children);
}

// pending: design plugin of page decoration — awaits the environment, offers no design data yet.
export async function shopDesignPlugin(): Promise<VorlixPlugin> {
  const env = await getEnvAsync();
  return { component: DesignProvider, props: { host: env.host, appType: 'mobile' } };
}

// pending: default WeChat share card of sharing — sends nothing yet, in or out of WeChat.
export function injectDefaultWechatShare(): void {}

// pending: app-update prompt — draws its children only until the update wrapper lands.
export function AppUpdateWrapper({ children }: { children?: ReactNode }) {
  return createElement(Fragment, null, children);
}

// pending: start route of the gate screens (start/getStartRoute.ts) — opens Main until they land.
// pending: phone texts that ignore the system font size — React 19 drops Text's defaultProps.
