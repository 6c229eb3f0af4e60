export type * from './types';
export { ticketsDefault } from './types';
export { fetchTickets, useFetchTickets, ticketsParamsOf } from './useFetchTickets';
export { selectTicket, useSelectTicket } from './useSelectTicket';
export { TicketCarouselItem, TicketNotSelected, TicketNotSelectedSlowdownDiscount, ticketTitleOf, type TicketCarouselItemProps } from './TicketCards';
export { TicketCarousel, EmptyState, UNUSABLE_TICKET_TOAST } from './TicketCarousel';
export { TicketSelectBlock } from './TicketSelectBlock';
