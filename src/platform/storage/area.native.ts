import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueArea } from './area.types';

/** The phones keep the store in the platform's own async storage module. */
export const area: KeyValueArea = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
