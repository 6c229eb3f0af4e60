/** Ticket answers live under "ticket", so invalidating it refreshes the gift announcement too. */
export const ticketKeys = {
  all: ['ticket'] as const,
  unopenedGifts: () => ['ticket', 'unopenedGifts'] as const,
  /** The prefix of every selected-ticket query. */
  selectedTicket: () => ['ticket', 'selected'] as const,
};
