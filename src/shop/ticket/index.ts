export { ticketKeys } from './ticketKeys';
export { useFetchTicketGiftModalData } from './useFetchTicketGiftModalData';
