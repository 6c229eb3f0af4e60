/*
 * Finishes a KCB sign-up by handing the completion body to completeSignUp, offered both as a plain
 * function and as a React Query mutation.
 */
import { useMutation } from '@tanstack/react-query';
import type { KcbAuthDoneBody } from '../types';
import { completeSignUp } from '../signUp';

export const authDone = (body: KcbAuthDoneBody) => completeSignUp('/v3/auth/done/kcb', body);

/** KCB sign-up completion. */
export const useKcbAuthDone = () => useMutation({ mutationFn: authDone });
