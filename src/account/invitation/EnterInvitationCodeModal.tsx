/*
 * Asks for the inviter's code and registers it. Typed text passes through the filtering state hook
 * into the drawn modal, whose confirm button hands the current code to a debounced `register`.
 * That sends it and then either puts the failure message under the field or toasts, closes the
 * modal and refreshes my page. A shown error also blocks the confirm button, so an edit, which
 * clears it, is the way to another try.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { palette } from '../../ui/styles/tokens';
import { tw } from '../../ui/styles/tw';
import { keepAll } from '../../ui/styles/koreanText';
import { useAppFrame } from '../../ui/display/appFrame';
import { userTracker } from '../../app/tracker';
import { useDebounce } from '../../app/utils';
import { createModal, DialogTemplate, PrimitiveModal, useModal, type ModalHandle } from '../../ui/modal';
import { Toast } from '../../ui/toast';
import { myPageKeys } from '../myPage';
import { isCodeValid, useCodeInputState } from './useCodeInputState';
import { useEnterInvitationCode } from './useEnterInvitationCode';

const DEBOUNCE_MS = 500;
/**
 * Counted from the first refresh of my page after a registration, not from the press.
 */
const SECOND_READ_MS = 2000;

export interface InvitationCodeModalProps {
  modal: ModalHandle;
  code: string;
  /**
   * An empty string means no error: nothing is drawn under the field and the confirm button is not
   * held back by it.
   */
  error: string;
  isLoading: boolean;
  onOkay: () => void;
  setCode: (text: string) => void;
  isCodeValid: (code: string) => boolean;
}

// Below this column width the code's hint would not fit the field at the large size.
const NARROW_WIDTH = 240;

export function InvitationCodeModal({ modal, code, error, isLoading, onOkay, setCode, isCodeValid: valid }: InvitationCodeModalProps) {
  // Lets a press anywhere on the padded box, caption included, put the cursor in the input.
  const field = useRef<TextInput>(null);
  // Strictly below the limit: a column of 239 gets the smaller text and padding, one of 240 the
  // large ones.
  const narrow = useAppFrame().width < NARROW_WIDTH;
  return (
    <PrimitiveModal visible={modal.visible} onBackdropPress={() => modal.remove()}>
      <DialogTemplate
        title="루보에 초대한 친구를 알려주세요"
        description={
          <View style={tw.style('w-full')}>
            <Text style={[tw.style('body-medium vux-color-secondary-text text-center'), keepAll]}>{'초대한 친구의 초대코드를 입력하고\n보상을 받으세요.'}</Text>
            <Pressable onPress={() => field.current?.focus()} style={tw.style('mt-4 rounded-3 py-3 vux-color-layer2', narrow ? 'px-3' : 'px-4')}>
              <Text style={tw.style('caption vux-color-secondary-text')}>친구 초대 코드</Text>
              <TextInput
                ref={field}
                accessibilityLabel="친구 초대 코드"
                value={code}
                onChangeText={setCode}
                editable={!isLoading}
                autoCapitalize="none"
                autoCorrect={false}
                placeholder="예) 1a2b3c"
                placeholderTextColor={palette['$ref-palette-g50']}
                style={tw.style(
                  narrow ? 'subtitle-medium' : 'subtitle-large',
                  'mt-1',
                  code === '' ? 'font-normal' : 'font-bold',
                  isLoading ? 'vux-color-secondary-text' : 'vux-color-text',
                )}
              />
            </Pressable>
            {error !== '' ? <Text style={[tw.style('body-medium vux-color-danger-text text-center mt-2'), keepAll]}>{error}</Text> : null}
          </View>
        }
        buttonOptions={{
          okay: {
            title: '초대 코드 등록하기',
            disabled: !valid(code) || error !== '' || isLoading,
            onPress: () => {
              userTracker.track('myPage:invitationModal:registerCode');
              onOkay();
            },
          },
          cancel: {
            title: '닫기',
            onPress: () => {
              userTracker.track('myPage:invitationModal:close');
              modal.remove();
            },
          },
        }}
      />
    </PrimitiveModal>
  );
}

/** The entry of the inviter's code; presses within 500 ms send one registration. */
export const EnterInvitationCodeModal = createModal(() => {
  const modal = useModal();
  const queryClient = useQueryClient();
  const { code, setCode } = useCodeInputState();
  const [error, setError] = useState('');
  const { mutateAsync, isLoading } = useEnterInvitationCode();

  // The outcome is handled here, once per burst of presses.
  const register = useDebounce(async (typed: string) => {
    // The code comes in as an argument taken at the press, so it is not read from state when the
    // delay ends.
    try {
      await mutateAsync(typed);
    } catch (failure) {
      // A rejection that is not an Error gives an empty string, which draws no message and leaves
      // the confirm button usable.
      setError(failure instanceof Error ? failure.message : '');
      // Leaves the modal open with the typed code, so the rider can correct it.
      return;
    }
    Toast.show('초대 코드를 등록했어요.\n나뭇잎을 받으러 가보세요!');
    modal.remove();
    void queryClient.invalidateQueries({ queryKey: myPageKeys.detail() });
    // By now the modal is removed. The timer is not cancelled with it and touches only the query
    // client, no state of this component, so it can still fire.
    setTimeout(() => void queryClient.invalidateQueries({ queryKey: myPageKeys.detail() }), SECOND_READ_MS);
  }, DEBOUNCE_MS);

  return (
    <InvitationCodeModal
      modal={modal}
      code={code}
      error={error}
      isLoading={isLoading}
      isCodeValid={isCodeValid}
      setCode={(text) => {
        // An edit drops the old message, which spoke of the previous code; with six characters in
        // the field the confirm button is then usable again.
        setCode(text);
        setError('');
      }}
      onOkay={() => {
        setError('');
        void register(code);
      }}
    />
  );
});
