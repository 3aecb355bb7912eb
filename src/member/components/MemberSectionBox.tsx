/*
 * Frames a block of member content in a white box with a heading and, when a jump is configured, a
 * link that navigates elsewhere. The content is whatever the parent nests inside; the box holds no
 * state.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { Icon } from '../../ui/icons';
import { createStyle } from '../../ui/theme';

export interface JumpConfig {
  /**
   * The link's own text, separate from the section's title.
   */
  title: string;
  jumpTo: string;
  /**
   * Handed to the target route as its parameters.
   */
  query?: object;
}

export interface MemberSectionBoxProps {
  title: string;
  jumpConfig?: JumpConfig;
  testID?: string;
  children?: ReactNode;
}

const styles = createStyle({
  box: { marginHorizontal: 12, borderRadius: 8, backgroundColor: '$white', padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: '$colorText' },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  linkText: { fontSize: 12, color: '$colorTextAssist' },
  content: { flexDirection: 'column' },
});

/**
 * The cast lets a plain string name the route, so the compiler does not check jumpTo against known
 * routes. The method is called detached, so it must not rely on this.
 */
const navigateTo = NavigationService.navigate as (route: string, params?: object) => void;

/** A white section of the member pages: its title, an optional link and its content. */
export function MemberSectionBox({ title, jumpConfig, testID, children }: MemberSectionBoxProps) {
  // A testID of "rights" gives the link "rights-link". Falsy children leave out the content
  // wrapper.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        {jumpConfig ? (
          <Pressable
            accessibilityRole="button"
            style={styles.link}
            testID={testID ? `${testID}-link` : undefined}
            onPress={() => {
              // With an empty jumpTo the link is still drawn, but a press does nothing.
              if (jumpConfig.jumpTo) navigateTo(jumpConfig.jumpTo, jumpConfig.query);
            }}
          >
            <Text style={styles.linkText}>{jumpConfig.title}</Text>
            <Icon type="ic-dozer-right" size="xs" color="#74787a" />
          </Pressable>
        ) : null}
      </View>
      {children ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}
