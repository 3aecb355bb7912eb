/*
 * Draws a centred error page whose picture is looked up by name and whose button runs the caller's
 * handler or opens the Home tab. Style, texts and action all have defaults, so the page works with
 * no properties at all.
 */
import { View } from 'react-native';
import { Text } from '../../platform/text';
import { notFound, noNetwork, pageCrash } from '../../images/page-busy';
import { NavigationService } from '../../platform/navigation';
import { createStyle } from '../theme';
import { Button } from './Button';
import { FallbackImage } from './FallbackImage';

export type BusyImageType = 'notfound' | 'noNetWork' | 'crash';

export interface BusyProps {
  /**
   * An empty string counts as absent here and in btnText, so the default wording appears.
   */
  text?: string;
  btnText?: string;
  /** "notfound" and any other value show the not-found picture */
  imgType?: BusyImageType | (string & {});
  /** what the button does; Home by default */
  onPress?: () => void;
  testID?: string;
}

/**
 * The keys are the exact, case-sensitive names accepted in imgType.
 */
const PICTURES: Record<string, typeof notFound> = {
  notfound: notFound,
  noNetWork: noNetwork,
  crash: pageCrash,
};

export const busyStyle = createStyle({
  wrapper: {
    flexDirection: 'column',
    alignContent: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
  },
  image: { width: 148, height: 148, marginBottom: 20 },
  text: { textAlign: 'center', color: '#999999' },
  button: { marginTop: 24 },
});

/** The full-area error page: a picture, a short text and a way back to the Home tab. */
export function Busy({ text, btnText, imgType = 'notfound', onPress, testID }: BusyProps) {
  // Only the table's own keys count. With "constructor" a plain lookup would return an inherited
  // function, which is truthy and would be passed on as the picture.
  const picture = (Object.hasOwn(PICTURES, imgType) && PICTURES[imgType]) || notFound;
  return (
    <View style={busyStyle.wrapper} testID={testID}>
      <FallbackImage source={picture} style={busyStyle.image} />
      <Text style={busyStyle.text}>{text || '抱歉，您访问的页面不存在'}</Text>
      <Button
        type="primary"
        style={busyStyle.button}
        testID={testID ? `${testID}-button` : undefined}
        onPress={onPress ?? (() => NavigationService.navigate('Home'))}
      >
        {btnText || '随便逛逛'}
      </Button>
    </View>
  );
}
