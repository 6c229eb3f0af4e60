export { TicketSelectBlock } from './TicketSelectBlock';
