// Imported for its loading alone, a task after react-native-web (see reactNative.ts).
import '@react-navigation/native';
import '@react-navigation/stack';
import '@react-navigation/drawer';
