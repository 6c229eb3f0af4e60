export { default, type TabsProps, type TabRoute } from './Tabs';
