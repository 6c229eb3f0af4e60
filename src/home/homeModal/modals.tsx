/*
 * Holds the dialogs the home screen can open, each a content component wrapped by createModal so
 * that showModal can display it with props. The two update dialogs share one description and send
 * the rider to the given URL through urlOpener. They differ in how they end: the recommended one
 * removes itself, the mandatory one has no path to removal.
 */
import { ConfirmDialog, createModal, DialogTemplate, PrimitiveModal, useModal } from '../../ui/modal';
import { urlOpener } from '../../platform/urlOpener';

const UPDATE_DESCRIPTION = '더 편리하게 사용하실 수 있게 개선했어요!\n바로 업데이트할까요?';

export function MandatoryUpdateModalContent({ url }: { url: string }) {
  const modal = useModal();
  // No way to close it: a rider who comes back without updating finds it still there.
  return (
    <PrimitiveModal visible={modal.visible}>
      <DialogTemplate
        title="앱 업데이트가 필요해요!"
        description={UPDATE_DESCRIPTION}
        buttonOptions={{
          okay: {
            title: '업데이트하러 가기',
            accessibilityLabel: '업데이트하러 가기',
            // A rejected opening is swallowed so it does not become an unhandled rejection; the
            // dialog stays and the button can be pressed again.
            onPress: () => urlOpener.openURL(url).catch(() => undefined),
          },
        }}
      />
    </PrimitiveModal>
  );
}
export const MandatoryUpdateModal = createModal(MandatoryUpdateModalContent);

export function RecommendUpdateModalContent({ url }: { url: string }) {
  const modal = useModal();
  return (
    <PrimitiveModal visible={modal.visible}>
      <DialogTemplate
        title="새로운 버전이 업데이트 되었어요!"
        description={UPDATE_DESCRIPTION}
        buttonOptions={{
          okay: {
            title: '업데이트',
            accessibilityLabel: '업데이트',
            // Removal waits for the opening to succeed: if openURL rejects, the dialog remains,
            // and the rider can retry or cancel.
            onPress: () =>
              urlOpener
                .openURL(url)
                .then(() => modal.remove())
                .catch(() => undefined),
          },
          cancel: { title: '다음에 할게요', accessibilityLabel: '다음에 할게요', onPress: () => modal.remove() },
        }}
      />
    </PrimitiveModal>
  );
}
export const RecommendUpdateModal = createModal(RecommendUpdateModalContent);

export function TicketGiftModalContent({ title, description, onOkay }: { title: string; description: string; onOkay?: () => void }) {
  return <ConfirmDialog title={title} description={description} okay={{ title: '선물 확인하기', onPress: onOkay }} />;
}
export const TicketGiftModal = createModal(TicketGiftModalContent);
