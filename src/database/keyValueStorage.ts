// The device's key-value storage, where the stores keep their records (browser: keyValueStorage.web).
import AsyncStorage from '@react-native-async-storage/async-storage';

export const keyValueStorage = AsyncStorage;
