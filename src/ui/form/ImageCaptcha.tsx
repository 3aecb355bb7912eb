import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { FastImageView } from '../widgets';
import { getImageCaptcha } from './service';

export interface ImageCaptchaProps {
  /** Called with the token of every captcha that arrives. */
  getToken?: (token: string) => void;
  testID?: string;
}

export interface ImageCaptchaHandle {
  /** Fetches a new captcha. */
  refresh: () => void;
}

// A 1 × 1 black pixel at 26/255 opacity until the first picture arrives.
export const CAPTCHA_PLACEHOLDER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGCQAgAAHwAbYJMBTgAAAABJRU5ErkJggg==';

/** A picture captcha from the server; a tap or `refresh` fetches a new one. */
export const ImageCaptcha = forwardRef<ImageCaptchaHandle, ImageCaptchaProps>(function ImageCaptcha(
  { getToken, testID = 'image-captcha' },
  ref,
) {
  const [imageUrl, setImageUrl] = useState(CAPTCHA_PLACEHOLDER);
  // One request per distinct time stamp: two refreshes in the same millisecond ask once.
  const [stamp, setStamp] = useState(() => Date.now());
  const tokenSink = useRef(getToken);
  useEffect(() => {
    tokenSink.current = getToken;
  });
  const refresh = () => setStamp(Date.now());
  useImperativeHandle(ref, () => ({ refresh }), []);

  useEffect(() => {
    let latest = true;
    getImageCaptcha(stamp).then(
      (answer) => {
        // An older picture arriving late would replace the one the buyer reads.
        if (!latest || !answer) return;
        tokenSink.current?.(answer.token);
        setImageUrl(answer.imageUrl);
      },
      () => {
        // The request frame has shown the failure; the picture and token stay.
      },
    );
    return () => {
      latest = false;
    };
  }, [stamp]);

  return (
    <TouchableWithoutFeedback onPress={refresh} testID={testID}>
      <View>
        <FastImageView
          source={{ uri: imageUrl }}
          resizeMode="stretch"
          style={styles.picture}
          testID={`${testID}-picture`}
        />
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({ picture: { width: 80, height: 39 } });
