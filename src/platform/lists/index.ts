export { FlatList } from './lists';
