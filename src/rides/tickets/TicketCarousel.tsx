/*
 * Shows the tickets for the target position as a horizontal row and turns a press into a choice on
 * the server. The selection is not held here: it comes with the fetched tickets, and a successful
 * choice invalidates both tickets and fares so that the new state arrives by reading again. The
 * leading card stands for no ticket and counts as selected when no ticket in the list is.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useAppFrame } from '../../ui/display/appFrame';
import { useQueryClient } from '@tanstack/react-query';
import { EMPTY_STATE } from '../../assets/icons';
import { ticketKeys } from '../../shop/ticket';
import { Toast } from '../../ui/toast';
import { tw } from '../../ui/styles/tw';
import { useTargetCoord } from '../../shared/map';
import { tripKeys } from '../../shared/rideSession';
import { TicketCarouselItem, TicketNotSelected, TicketNotSelectedSlowdownDiscount } from './TicketCards';
import type { Ticket } from './types';
import { ticketsParamsOf, useFetchTickets } from './useFetchTickets';
import { useSelectTicket } from './useSelectTicket';

export const UNUSABLE_TICKET_TOAST = '이용 조건이 맞지 않아 쓸 수 없어요.';

export function EmptyState() {
  return (
    <View style={tw`flex-row items-center gap-1.5`}>
      <Image source={EMPTY_STATE} style={tw`h-5 w-5`} />
      <Text style={tw`caption text-stone-400`}>사용할 수 있는 이용권이 없어요.</Text>
    </View>
  );
}

/** Lets a row run past its parent's side margins to the window's edges, content still aligned with them. */
function useBleedToWindow() {
  const ref = useRef<View>(null);
  // Zero until the first layout has been measured, so the row starts out within its parent's
  // margins.
  const [inset, setInset] = useState(0);
  // A row measured at x 16 gives an inset of 16: the scroll view moves 16 to the left and its
  // content is padded by 16, which puts the first card back in line. A negative x counts as 0.
  const onLayout = () => ref.current?.measureInWindow((x) => setInset(Math.max(0, x)));
  return { ref, inset, onLayout };
}

export function TicketCarousel({ isSlowdownDiscountApplied }: { isSlowdownDiscountApplied: boolean }) {
  const target = useTargetCoord();
  const { data: tickets } = useFetchTickets(ticketsParamsOf(target));
  const client = useQueryClient();
  // The server prices the fare with the choice: both are read again before the cards change.
  const { mutate } = useSelectTicket({
    onSuccess: () => Promise.all([client.invalidateQueries({ queryKey: ticketKeys.tickets() }), client.invalidateQueries({ queryKey: tripKeys.fares() })]),
  });
  const { width } = useAppFrame();
  const bleed = useBleedToWindow();

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (tickets.tickets.length === 0) return <EmptyState />;

  // The order decides the answer. A disabled list comes first and shows its own reason, even for
  // the card without a ticket; then null clears the choice, and only a usable ticket is sent by
  // its id.
  const press = (ticket: Ticket | null) => {
    if (tickets.disabled) Toast.show(tickets.disabledReason);
    else if (!ticket) mutate(null);
    else if (ticket.usable) mutate(ticket.id);
    else Toast.show(UNUSABLE_TICKET_TOAST);
  };
  const NoTicket = isSlowdownDiscountApplied ? TicketNotSelectedSlowdownDiscount : TicketNotSelected;

  return (
    <View ref={bleed.ref} onLayout={bleed.onLayout}>
      <ScrollView
        testID="ticket-carousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="always"
        alwaysBounceHorizontal
        style={[tw`h-[72px]`, { width, marginLeft: -bleed.inset }]}
        contentContainerStyle={{ paddingHorizontal: bleed.inset }}
      >
        <NoTicket selected={!tickets.tickets.some((t) => t.selected)} disabled={tickets.disabled} onPress={() => press(null)} />
        {tickets.tickets.map((ticket) => (
          <TicketCarouselItem
            key={ticket.id}
            title={ticket.title}
            usagePeriod={ticket.usagePeriod}
            remainingUsages={ticket.remainingUsages}
            usageArea={ticket.usageArea}
            image={ticket.imageUrl}
            selected={ticket.selected}
            disabled={tickets.disabled || !ticket.usable}
            onPress={() => press(ticket)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
