export { default, type SafeAreaViewProps } from './SafeAreaView';
