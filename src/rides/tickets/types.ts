export interface Ticket {
  id: number | string;
  title: string;
  imageUrl: string;
  remainingUsages: number;
  usageArea: string;
  usagePeriod: string;
  usable: boolean;
  selected: boolean;
}

export interface TicketsResponse {
  disabled: boolean;
  /** Shown when a card is pressed while `disabled`. */
  disabledReason: string;
  tickets: Ticket[];
}

export type TicketsParams = { latitude: number; longitude: number } | { latitude: number; longitude: number; vehicleId: string };

export const ticketsDefault = (): TicketsResponse => ({ disabled: false, disabledReason: '', tickets: [] });
