import { useMutation } from '@tanstack/react-query';
import { request, type GenericRequest } from '../../app/api';

/** A page's API call; failures get the cache's default report. */
export function useRequest() {
  return useMutation({ mutationFn: (call: GenericRequest) => request(call) });
}
