// The phone entry.
import { AppRegistry, Platform } from 'react-native';
import { RootScreen, startRequestClient } from './app/RootScreen';

startRequestClient(Platform.OS.toUpperCase());
AppRegistry.registerComponent('LqMobile', () => RootScreen);
