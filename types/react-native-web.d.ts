// The one react-native-web export the web forms use directly: a DOM element whose style takes
// React Native style objects (resolved the way react-native-web resolves its own views).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  export function unstable_createElement(
    type: string,
    props?: Record<string, unknown>,
  ): ReactElement;
}
