// Member centre: what the frame and the other features use of it.
// Stand-in until the member centre lands: a titled page with the buyer's name from the common
// data, leaving the app on a second back press.
import { createElement } from 'react';
import { Text } from '../platform/text';
import { useCurrentUser } from '../app/common-data';
import { PageHeader, SafeAreaContainer, useAndroidBackExitApp } from '../app/page';

export function UserCenter() {
  useAndroidBackExitApp();
  const user = useCurrentUser();
  return createElement(
    SafeAreaContainer,
    { testID: 'user-center' },
    createElement(PageHeader, { title: '我的', leftContent: null }),
    createElement(
      Text,
      {
        testID: 'user-center-nickname',
        style: { fontSize: 18, textAlign: 'center', marginTop: 40 },
      },
      user?.nickname || user?.username || '',
    ),
  );
}
