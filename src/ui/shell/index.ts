export { TopBar, type TopBarProps } from './TopBar';
export { PageHeader, type PageHeaderProps } from './PageHeader';
export { withSuspense, Suspense } from '../loading/Suspense';
