/*
 * Takes a coupon code from the rider and registers it. A press passes through the debounce, then
 * the single-flight guard, then the mutation. Success clears the field, refreshes the inventory
 * and opens a link after a delay; failure puts a message on the field, which the next edit or
 * submission removes.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View, type TextInput as PlatformTextInput } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { Button, KeyboardAwareScrollView, SafeAreaView, TextInput, useBottomInset } from '../../ui/components';
import { userTracker } from '../../app/tracker';
import { useDebounce, useSingleFlight } from '../../app/utils/hooks';
import { useOpenDeepLinkUrl } from '../../app/links/useOpenDeepLinkUrl';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { Toast } from '../../ui/toast';
import { TopBar } from '../../ui/shell/TopBar';
import { tw } from '../../ui/styles/tw';
import { inventoryKeys } from '../inventory';
import { useConfirmCouponCode } from './useConfirmCouponCode';

export const FOCUS_DELAY_MS = 200;
export const SUBMIT_DEBOUNCE_MS = 300;
export const LINK_DELAY_MS = 800;
/**
 * Opened when a registration yields no link, an empty string included.
 */
const DEFAULT_LINK = 'ruvo://Inventory';

/** The route "CouponRegister": a typed coupon code, registered as typed. */
export function CouponRegisterScreen() {
  const navigation = useTypedNavigation();
  const queryClient = useQueryClient();
  const openLink = useOpenDeepLinkUrl();
  const bottom = useBottomInset();
  const input = useRef<PlatformTextInput>(null);
  const [code, setCode] = useState('');
  // Stays true after the first edit. The button also needs a non-empty code, so it is disabled
  // again once a success clears the field.
  const [edited, setEdited] = useState(false);
  const [error, setError] = useState<{ message?: string } | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Leaving before the delay is over cancels the pending focus.
    return () => clearTimeout(timer);
  }, []);

  const { mutateAsync } = useConfirmCouponCode({
    onSuccess: (deepLink) => {
      Toast.show({ message: '쿠폰을 등록했어요.' });
      // Marks the cached items stale, so the inventory does not go on showing the list from before
      // this coupon.
      void queryClient.invalidateQueries({ queryKey: inventoryKeys.items() });
      setCode('');
      // Not cancelled when the rider leaves meanwhile: the link still opens.
      setTimeout(() => openLink(deepLink || DEFAULT_LINK), LINK_DELAY_MS);
    },
    // The object itself marks the error state, so a failure with an empty message still shows: the
    // field then falls back to its default wording.
    onError: (failure) => setError({ message: failure.message }),
  });

  // One registration at a time: a press while a slow one is on its way sends nothing more.
  const register = useSingleFlight((typed: string) => mutateAsync(typed).catch(() => undefined));
  // mutateAsync rejects even though onError has handled the failure, so register swallows the
  // rejection and the promise returned here does not fail for a refused code. The old error is
  // cleared before the new request starts, otherwise it would stay visible while that one runs.
  const submit = useDebounce(() => {
    setError(null);
    return register(code);
  }, SUBMIT_DEBOUNCE_MS);

  return (
    <SafeAreaView testID="screen-CouponRegister" transparentBottom>
      <TopBar
        title="쿠폰 등록"
        onPressBack={() => {
          userTracker.track('couponRegister:goBack:press');
          navigation.goBack();
        }}
      />
      <KeyboardAwareScrollView
        style={tw.style('px-5 pt-6')}
        bottom={
          <View style={[tw.style('px-5'), { marginBottom: bottom }]}>
            <Button
              title="등록하기"
              disabled={!edited || code === ''}
              onPress={() => {
                userTracker.track('couponRegister:register:press');
                void submit();
              }}
            />
          </View>
        }
      >
        <Text style={tw.style('title-medium vux-color-text mb-6')}>쿠폰 코드를 입력하세요</Text>
        <TextInput
          ref={input}
          label="쿠폰 코드"
          placeholder="쿠폰 코드를 입력해주세요."
          value={code}
          onChangeText={(text) => {
            setCode(text);
            setEdited(true);
            setError(null);
          }}
          autoCapitalize="none"
          autoCorrect={false}
          error={error ? { state: true, message: error.message || '잘못된 코드에요.' } : undefined}
        />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}
