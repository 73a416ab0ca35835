// Device key-value storage (AsyncStorage serves phones and the browser alike).
import AsyncStorage from '@react-native-async-storage/async-storage';

export const deviceStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItems: (keys: string[]) => AsyncStorage.multiRemove(keys),
};
