/*
 * Defines the modal that asks the rider to allow location at all times. Agreeing calls the
 * opener's onOkay and closes the modal, while putting it off only closes it. The modal requests no
 * permission itself; that is left to the callback.
 */
import { Text, View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { TextHighlight } from '../../ui/components';
import { createModal, DialogTemplate, PrimitiveModal, useModal } from '../../ui/modal';

/**
 * Called only from the recommended button, although that button fills the dialog's cancel slot.
 */
interface Props {
  onOkay: () => void;
}

/**
 * Takes a plain string because the sentence is laid out as separate texts in a wrapping row. Each
 * piece carries its own trailing space, and lines break between pieces.
 */
function DescriptionText({ children, bold = false }: { children: string; bold?: boolean }) {
  return (
    <Text style={tw.style('text-base text-center', bold ? 'font-suitBold text-stone-900' : 'font-suit text-stone-500')}>{children}</Text>
  );
}

export const LocationAlwaysAllowPermissionModal = createModal(({ onOkay }: Props) => {
  const modal = useModal();
  return (
    <PrimitiveModal visible={modal.visible}>
      <DialogTemplate
        title="위치를 항상 확인할 수 있는 권한이 필요해요"
        description={
          <View style={tw.style('flex-row flex-wrap justify-center')}>
            {'요금 계산을 더 정확하게 하기 위해'.split(' ').map((word) => (
              <DescriptionText key={word}>{`${word} `}</DescriptionText>
            ))}
            {/* The particle stays on the line of its word. */}
            <View style={tw.style('flex-row')}>
              <View>
                <TextHighlight />
                <DescriptionText bold>항상 허용</DescriptionText>
              </View>
              <DescriptionText>을 </DescriptionText>
            </View>
            <DescriptionText>선택해주세요.</DescriptionText>
          </View>
        }
        buttonOptions={{
          // The recommended action sits in the cancel position and carries the emphasis colour.
          okay: {
            title: <Text style={tw.style('text-base font-suitBold text-stone-500 text-center')}>다음에 할게요</Text>,
            type: 'secondary',
            // Putting it off leaves onOkay uncalled, so no permission request follows.
            onPress: () => modal.remove(),
          },
          cancel: {
            title: '항상 허용하기(권장)',
            type: 'primary',
            onPress: () => {
              // The callback returns nothing to wait for, so the modal closes at once even when
              // the callback has started a longer request.
              onOkay();
              modal.remove();
            },
          },
          direction: 'horizontal',
        }}
      />
    </PrimitiveModal>
  );
});
