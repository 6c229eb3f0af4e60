export { MyPageScreen } from './MyPageScreen';
