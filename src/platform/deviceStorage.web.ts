import AsyncStorage from '@react-native-async-storage/async-storage';

/** The calls of the device storage that the game uses. */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** localStorage reads back a value of any length it accepted, so values are stored whole. */
export const deviceStorage: DeviceStorage = AsyncStorage;
