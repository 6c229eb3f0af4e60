// Imported for their loading alone, a task after the navigators (see reactNative.ts).
import 'react-native-svg';
import 'react-native-safe-area-context';
import '@ebay/nice-modal-react';
import 'twrnc/create';
