// The phone entry.
import { LogBox, NativeModules } from 'react-native';
import { setNativeModuleSource } from './platform/native/registry';
import { start } from './app/start';

LogBox.ignoreAllLogs(true);
// Set before start(), with each name read from NativeModules when it is asked for.
setNativeModuleSource((name) => NativeModules[name]);
start();
