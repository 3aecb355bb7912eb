/*
 * Shows the stored splash advertisement under a countdown and then moves on to Home. Mounting
 * starts two things side by side: the storage read, which fills in the picture and link once it
 * resolves, and the chain of ticks, which runs whether or not a record is found. The page is left
 * by the countdown, the skip button or a tap on an own-host link. The latter two clear the shared
 * timer before they navigate, so the countdown cannot navigate a second time.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { isOwnHost, parseUrl } from '../../ui/utils';
import { SafeTopInset } from '../constants';
import type { SplashAd } from '../env';
import { useEnv } from '../env';
import { getLinkStateFromPath } from '../routes/paths';
import { adImageUrl, readStoredAd, removeStoredAd } from './gateStorage';

export const AD_SECONDS = 5;
/**
 * Used by goHome and by open, so the Home beneath an opened link is the same route the countdown
 * leads to.
 */
const HOME = { name: 'Main', params: { screen: 'Home' } } as const;

/**
 * Replaces the advertisement instead of pushing on top of it, so going back from Home does not
 * return here.
 */
function goHome() {
  NavigationService.replace(HOME.name, HOME.params);
}

/** The splash advertisement: five seconds with a counting skip button; a tap opens its page. */
export function AdvertisementPage() {
  const env = useEnv();
  const host = 'host' in env ? env.host : undefined;
  // Until the read resolves this has no picture and no link, so the page is plain white and a tap
  // does nothing.
  const [ad, setAd] = useState<SplashAd>({});
  const [count, setCount] = useState(AD_SECONDS);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    void readStoredAd().then((stored) => {
      // If the page is left before the read resolves, nothing is set or removed, so a withdrawn
      // record stays stored for a later launch.
      if (!alive || !stored) return;
      // Withdrawn by the server: shown this one last time, then gone.
      if (stored.delete) removeStoredAd();
      setAd(stored);
    });
    // Each tick schedules the next one: 5 at once, 4 after one second, and 0 after five, which
    // sets the label and calls goHome in the same step.
    const tick = (n: number) => {
      clearTimeout(timer.current);
      setCount(n);
      if (n > 0) timer.current = setTimeout(() => tick(n - 1), 1000);
      else goHome();
    };
    tick(AD_SECONDS);
    return () => {
      alive = false;
      clearTimeout(timer.current);
    };
  }, []);

  const open = () => {
    // The stored JSON is parsed without checking its fields, so linkUrl may be something other
    // than a string despite its type.
    const link = typeof ad.linkUrl === 'string' ? ad.linkUrl : '';
    // Only a page of our own web host opens in the app; any other address is ignored.
    if (!link || !isOwnHost(link, host)) return;
    const { pathname, search } = parseUrl(link);
    // Only path and query are matched: "/items/9?from=ad" becomes ItemDetail with itemId "9" and
    // from "ad".
    const state = getLinkStateFromPath(pathname + search);
    clearTimeout(timer.current);
    // Index 1 focuses the linked route and leaves Home at index 0 to go back to.
    NavigationService.reset({ index: 1, routes: [HOME, ...state.routes] });
  };

  const skip = () => {
    clearTimeout(timer.current);
    goHome();
  };

  const imageUrl = adImageUrl(ad);
  return (
    <Pressable style={styles.root} onPress={open} testID="advertisement-page">
      {imageUrl && (
        <Image
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="advertisement-picture"
        />
      )}
      <View style={styles.skipRow} pointerEvents="box-none">
        <Pressable
          style={styles.skip}
          onPress={skip}
          accessibilityRole="button"
          testID="advertisement-skip"
        >
          <Text style={styles.skipText}>{`跳过(${count})`}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  skipRow: { position: 'absolute', top: SafeTopInset + 10, right: 20 },
  skip: {
    width: 70,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { fontSize: 16, color: '#ffffff' },
});
