// The FAQ and the contacts reads; the keys, the rating write and the titles are their own modules.
export { useFetchFaqs, faqGroupsResponseDefault } from './useFetchFaqs';
export { useFetchMyVocs } from './useFetchMyVocs';
export type { Voc } from './types';
