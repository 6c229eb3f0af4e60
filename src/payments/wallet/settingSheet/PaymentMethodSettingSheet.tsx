/*
 * Offers two actions on one registered method. Making it representative is carried out here, as a
 * debounced request followed by a toast and a fresh read of the methods; deletion is handed to a
 * modal that asks first. The fresh read is what updates the wallet behind the sheet, which then
 * reorders its cards.
 */
import { View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { userTracker } from '../../../app/tracker';
import { useDebounce } from '../../../app/utils/hooks';
import { List } from '../../../ui/components';
import { tw } from '../../../ui/styles/tw';
import { showModal } from '../../../ui/modal';
import { BottomSheet } from '../../../ui/sheet';
import { Toast } from '../../../ui/toast';
import { useUpdateRepresentativePaymentMethod } from '../../methods/useUpdateRepresentativePaymentMethod';
import { paymentKeys } from '../../paymentKeys';
import { DeletePaymentMethodModal } from '../../prompts';
import type { RegisteredPaymentMethod } from '../../types';
import { DeletePaymentMethodListItem } from './DeletePaymentMethodListItem';
import { RegisterAsRepresentativeMethodListItem } from './RegisterAsRepresentativeMethodListItem';

export const REPRESENTATIVE_CHANGED_MESSAGE = '대표 결제수단으로 등록되었어요!';

/** What can be done with one registered method; the sheet closes before it acts. */
export function PaymentMethodSettingSheet({ paymentMethodId }: { paymentMethodId: RegisteredPaymentMethod['id'] }) {
  const queryClient = useQueryClient();
  // The promise form is needed so that a failure rejects and skips the steps after the await.
  const { mutateAsync } = useUpdateRepresentativePaymentMethod();

  // A failure is told by the client's default handling: no toast, nothing refreshed.
  const makeRepresentative = useDebounce(async () => {
    // Sits inside the debounced function, so the sheet closes when that runs, not at the moment of
    // the tap.
    BottomSheet.close();
    // A rejection leaves through `makeRepresentative`; the empty catch on the row keeps it from
    // surfacing as an unhandled one.
    await mutateAsync(paymentMethodId);
    Toast.show({ message: REPRESENTATIVE_CHANGED_MESSAGE });
    // Not awaited, since nothing here depends on the new list.
    void queryClient.invalidateQueries({ queryKey: paymentKeys.paymentMethods() });
  }, 300);

  // Deletes nothing itself: it only passes the id on to the modal. Unlike the other action, it is
  // not debounced.
  const askToDelete = () => {
    BottomSheet.close();
    showModal(DeletePaymentMethodModal, { paymentMethodId });
  };

  return (
    <View style={tw`px-5 pb-6`} testID="payment-method-setting-sheet">
      <List title="어떤 변경을 도와드릴까요?">
        <RegisterAsRepresentativeMethodListItem
          paymentMethodId={paymentMethodId}
          userTracker={userTracker}
          onPress={() => void makeRepresentative().catch(() => undefined)}
        />
        <DeletePaymentMethodListItem paymentMethodId={paymentMethodId} userTracker={userTracker} onPress={askToDelete} />
      </List>
    </View>
  );
}
