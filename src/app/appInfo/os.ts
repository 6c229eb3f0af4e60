import { Platform } from 'react-native';

/** The store platform the server knows this install by. */
export const storeOs = () => (Platform.OS === 'ios' ? 'ios' : 'android');
