import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../platform/text';
import { guidePictures } from '../../images/guide';
import { Carousel } from '../../platform/kit/carousel';
import { NavigationService } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { SafeBottomInset } from '../constants';
import { FINISH_GUIDE_KEY, markFlag, versionEnteredKey } from './gateStorage';

const LAST = guidePictures.length - 1;

/** The intro slides of a new version; "完成" on the last one leads on to Main. */
export function GuidePage() {
  const [index, setIndex] = useState(0);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // Entered from the moment the slides show, so closing the app here still counts the version.
    markFlag(versionEnteredKey());
  }, []);

  const finish = async () => {
    try {
      await storage.set(FINISH_GUIDE_KEY, '1');
    } catch (error) {
      // The slides come back next launch; the buyer still gets into the app now.
      console.warn(error);
    }
    NavigationService.replace('Main');
  };

  return (
    <View style={styles.root} testID="guide-page">
      <Carousel style={styles.root} initWidth={width} afterChange={setIndex} testID="guide-slides">
        {guidePictures.map((picture, i) => (
          <Image
            key={i}
            source={picture}
            resizeMode="cover"
            // The pager sizes each page's width; the height is the screen's.
            style={[styles.slide, { height }]}
            testID={`guide-slide-${i + 1}`}
          />
        ))}
      </Carousel>
      {index === LAST && (
        <Pressable
          style={styles.finish}
          onPress={() => void finish()}
          accessibilityRole="button"
          testID="guide-finish"
        >
          <Text style={styles.finishText}>完成</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  slide: { width: '100%' },
  finish: {
    position: 'absolute',
    right: 20,
    bottom: 80 + SafeBottomInset,
    width: 70,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#000000',
    opacity: 0.6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finishText: { fontSize: 16, color: '#ffffff' },
});
