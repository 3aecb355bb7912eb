// Page decoration: what the frame and the other features use of it.
// Stand-in until the design pages land: the provider holds no design data, and DesignPage shows
// an empty area marked with its path.
import { createElement, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { DesignContext, type DesignContextValue } from '../app/design-context';
import { getEnvAsync } from '../app/env';
import type { VorlixPlugin } from '../app/host/types';
import type { EventTracking, OpenModal } from '../app/page';

export { useDesignContext, type DesignPageInfo, type GetPageData } from '../app/design-context';

const noDesignData: DesignContextValue = { getPageData: () => null };

function DesignProvider({ children }: { children?: ReactNode }) {
  return createElement(DesignContext.Provider, { value: noDesignData }, children);
}

/** The design plugin, nested outermost by the plugin host; it waits for the environment. */
export async function shopDesignPlugin(): Promise<VorlixPlugin> {
  const env = await getEnvAsync();
  return { component: DesignProvider, props: { host: env.host, appType: 'mobile' } };
}

/** The properties the tab shells give a design page. */
export interface DesignPageProps {
  path: string;
  search?: string;
  preview?: boolean;
  eventTracking?: EventTracking;
  openModal?: OpenModal;
  imgSrcFormat?: (options: never) => string;
  checkCompConfig?: boolean;
  useFlatList?: boolean;
  containerWrapper?: (props: { children?: ReactNode }) => ReactElement | null;
  isIndex?: boolean;
}

export function DesignPage({ path, preview }: DesignPageProps) {
  return createElement(
    View,
    { testID: 'design-page', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, { style: { color: '#999', fontSize: 14 } }, '页面装修内容建设中'),
    createElement(
      Text,
      { style: { color: '#bbb', fontSize: 12, marginTop: 6 }, testID: 'design-page-path' },
      preview ? `${path}（预览）` : path,
    ),
  );
}
