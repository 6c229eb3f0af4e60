export { default, type BulletPointProps } from './BulletPoint';
