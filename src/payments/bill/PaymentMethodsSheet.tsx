/*
 * Lists the rider's payment methods and makes the chosen one the representative method, or leads
 * to registering a new one. A choice runs through a debounced update, then a toast, then the
 * closing of the sheet. Adding a method closes the sheet and navigates, without touching the
 * current choice.
 */
import { View } from 'react-native';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { useDebounce } from '../../app/utils/hooks';
import { List } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { BottomSheet } from '../../ui/sheet';
import { Toast } from '../../ui/toast';
import { usePaymentMethods } from '../methods/useFetchPaymentMethods';
import { useUpdateRepresentativePaymentMethod } from '../methods/useUpdateRepresentativePaymentMethod';
import type { RegisteredPaymentMethod } from '../types';

export const METHOD_CHANGED_MESSAGE = '결제수단이 변경되었어요!';

/** The change-method sheet of an unpaid bill; it closes the global sheet itself. */
export function PaymentMethodsSheet() {
  const navigation = useTypedNavigation();
  const methods = usePaymentMethods();
  const { mutateAsync } = useUpdateRepresentativePaymentMethod();

  // A failure is told by the client's default handling; the sheet then stays open.
  const choose = useDebounce(async (method: RegisteredPaymentMethod) => {
    // Awaited before the toast and the close, so a rejected update skips both and the message
    // never announces a change that failed.
    await mutateAsync(method.id);
    Toast.show({ message: METHOD_CHANGED_MESSAGE });
    BottomSheet.close();
  }, 300);

  const addMethod = () => {
    // The sheet is global and not part of the bill screen, so it is closed explicitly before the
    // registration screen opens.
    BottomSheet.close();
    navigation.navigate('PaymentRegister', {});
  };

  // The add row stands outside the mapped list, so a rider with no methods still gets it.
  return (
    <View style={tw`px-5 pb-6`} testID="payment-methods-sheet">
      <List title="결제수단 변경하기">
        {methods.map((method) => (
          <List.Item
            key={String(method.id)}
            title={method.name}
            accessibilityRole="button"
            accessibilityLabel={method.name}
            onPress={() => void choose(method).catch(() => undefined)}
          />
        ))}
        <List.Item title="+ 결제수단 추가하기" accessibilityRole="button" accessibilityLabel="+ 결제수단 추가하기" onPress={addMethod} />
      </List>
    </View>
  );
}
