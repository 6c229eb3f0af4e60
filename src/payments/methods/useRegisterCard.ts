import { useMutation } from '@tanstack/react-query';
import { CustomError, postRequest, REQUEST_DATE_VERSION } from '../../app/api';
import type { CardRegistrationRequest } from '../types';

/** The reply shape the card registration is written against. */
export const CARD_REGISTRATION_DATE_VERSION = '2024-01-08';

/**
 * Registers a card. A typed failure of the request comes back as the value, so the screen
 * can answer the owner-check refusal itself; anything else still fails.
 */
export async function registerCard(request: CardRegistrationRequest): Promise<unknown> {
  try {
    const { result } = await postRequest('/v3/payments/methods/cards', request, {
      headers: { [REQUEST_DATE_VERSION]: CARD_REGISTRATION_DATE_VERSION },
    });
    return result;
  } catch (error) {
    if (error instanceof CustomError) return error;
    throw error;
  }
}

/** Invalidates nothing: the screen waits for the method list itself. */
export function useRegisterCard() {
  // The variables hold card data: drop the finished mutation as soon as the screen lets go of it.
  return useMutation({ mutationFn: registerCard, gcTime: 0 });
}
