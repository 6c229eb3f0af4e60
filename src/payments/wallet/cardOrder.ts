import type { RegisteredPaymentMethod } from '../types';

/** The representative method first; the others keep the server's order. */
export function inCardOrder(methods: readonly RegisteredPaymentMethod[]): RegisteredPaymentMethod[] {
  // Array sort is stable, so the flag alone decides.
  return [...methods].sort((a, b) => Number(b.isRep) - Number(a.isRep));
}
