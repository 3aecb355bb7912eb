import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../../platform/text';
import { PageHeader, SafeAreaContainer } from '../../../app/page';
import { createStyle } from '../../../ui/theme';
import { ThirdLoginButtons, type ThirdLoginButtonsProps } from './ThirdLoginButtons';

export interface LoginPageProps {
  testID: string;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Drawn over the page, outside its scrolling content: the "登录中" toast. */
  overlay: ReactNode;
}

/** The white page the login screens share: a bare header, then a big title over the form. */
export function LoginPage({
  testID,
  title,
  titleStyle,
  contentStyle,
  children,
  overlay,
}: LoginPageProps) {
  return (
    <SafeAreaContainer style={loginStyles.page} testID={testID}>
      <PageHeader headerStyle={loginStyles.header} />
      <ScrollView
        contentContainerStyle={[loginStyles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[loginStyles.title, titleStyle]}>{title}</Text>
        {children}
      </ScrollView>
      {overlay}
    </SafeAreaContainer>
  );
}

/** The third-party login buttons, kept at the foot of a page that fills the screen. */
export function LoginPageSocial(props: ThirdLoginButtonsProps) {
  return (
    <View style={loginStyles.social}>
      <ThirdLoginButtons {...props} />
    </View>
  );
}

export const loginStyles = createStyle({
  page: { backgroundColor: '$white' },
  header: { backgroundColor: '$white' },
  content: { paddingHorizontal: 30 },
  // Lets the social buttons sit at the foot of the screen.
  fill: { flexGrow: 1 },
  title: {
    fontSize: 24,
    fontWeight: '500',
    letterSpacing: 1.6,
    color: 'rgba(0,0,0,0.8)',
    marginTop: 42,
  },
  linkText: { fontSize: 14, color: 'rgba(0,0,0,0.6)' },
  social: { marginTop: 'auto', paddingBottom: 20 },
});
