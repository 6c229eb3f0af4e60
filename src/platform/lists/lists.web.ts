import type { FlatList as NativeFlatList } from 'react-native';
// Straight from its own file: through react-native-web's index, which the first chunk holds, the
// virtualized list under it (about 45 KB) would be put in the first chunk too, though only later
// screens draw a list.
import WebFlatList from 'react-native-web/dist/exports/FlatList';

export const FlatList = WebFlatList as typeof NativeFlatList;
