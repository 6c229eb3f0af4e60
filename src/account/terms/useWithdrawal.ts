import { useMutation } from '@tanstack/react-query';
import { deleteRequest } from '../../app/api';
import { Toast } from '../../ui/toast';

export interface WithdrawalBody {
  category: string;
  reason: string;
}

export async function withdrawal(body: WithdrawalBody): Promise<void> {
  await deleteRequest('/v3/users', { data: body });
}

/** Deletes the account; a refusal is told as a toast with the server's message. */
export const useWithdrawal = () =>
  useMutation({
    mutationFn: withdrawal,
    onError: (error) => Toast.show({ message: error.message }),
  });
