// The phone entry.
import { AppRegistry } from 'react-native';
import { RootScreen } from './app/RootScreen';

AppRegistry.registerComponent('LqMobile', () => RootScreen);
