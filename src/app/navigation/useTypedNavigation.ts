import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { HomeStackParamList } from './routes';

export type TypedNavigation = StackNavigationProp<HomeStackParamList>;

/**
 * The navigation object of the home stack, typed by its route table. The way home is `popTo('Home')`:
 * `navigate('Home')` from a pushed screen stacks a second home over the first.
 */
export function useTypedNavigation(): TypedNavigation {
  return useNavigation<TypedNavigation>();
}
