// The typeface every text gets where its style names none. On the web the `react-native` shim's
// Text and TextInput apply it; phones set it where the app registers its root.
export { setDefaultTextFaces, type TextFaces } from './textFaces';
