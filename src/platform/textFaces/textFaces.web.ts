export { setDefaultTextFaces, type TextFaces } from '../shims/defaultTextFace';
