/*
 * Shows an empty SearchBar with a Korean placeholder in the catalogue; its change handler does
 * nothing.
 */
import type { Meta, StoryObj } from '../../catalogue/types';
import SearchBar, { type SearchBarProps } from './SearchBar';

export default { title: 'SearchBar', component: SearchBar } satisfies Meta<SearchBarProps>;

export const Default: StoryObj<SearchBarProps> = { args: { placeholder: '검색어를 입력해주세요', onChangeText: () => {} } };
