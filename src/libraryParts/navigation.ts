// Evaluated a task after react-native-web (see reactNative.ts). The navigators mark themselves free
// of side effects, so an import for their loading alone would be dropped and they would run with
// the app's own chunk: one export of each keeps them here.
export { NavigationContainer } from '@react-navigation/native';
export { createStackNavigator } from '@react-navigation/stack';
export { createDrawerNavigator } from '@react-navigation/drawer';
