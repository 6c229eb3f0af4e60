export { default, type TouchableScaleProps } from './TouchableScale';
