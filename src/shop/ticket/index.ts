export { ticketKeys } from './ticketKeys';
export { fetchTicketGiftModalData, useFetchTicketGiftModalData, type TicketGiftModalData } from './useFetchTicketGiftModalData';
