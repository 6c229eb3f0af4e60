/*
 * Supplies the bodies of the warnings shown before a return and wraps them into modals that can be
 * opened. A body only lays out text and buttons: the shell from createQuestionModal passes in the
 * tracker, the callbacks and, on request, the check box state. On a press the body tracks the
 * event and then calls its callback, and the shell runs the caller's answer before removing the
 * modal. The far-away notice asks nothing and comes from the simpler informing shell.
 */
import { Image } from 'react-native';
import { formatCash } from '../../app/utils';
import { FREE_RUVO_IN_PARKING_ZONE } from '../../assets/images/trip';
import { DialogTemplate } from '../../ui/modal';
import { tw } from '../../ui/styles/tw';
import {
  createInformModal,
  createQuestionModal,
  DescriptionLines,
  useEndRideModalTracking,
  type CheckedProps,
  type QuestionModalContentProps,
} from './questionModal';
import { ReturnPhotoGuide } from './ReturnPhotoGuide';

/**
 * The accessibility label stays the same whatever the visible title says, so screen readers hear
 * one name for returning across these modals.
 */
const okayButton = (title: string, onPress: () => void, type?: 'danger') => ({
  title,
  type,
  accessibilityLabel: '반납하기',
  accessibilityRole: 'button' as const,
  onPress,
});
/**
 * The shared label here is also what the banned-zone test finds its button by.
 */
const cancelButton = (title: string, onPress: () => void) => ({
  title,
  accessibilityLabel: '반납취소',
  accessibilityRole: 'button' as const,
  onPress,
});

/** The check box and the danger-typed pair of the two warnings that cost the rider extra. */
function extraCostOptions(
  { checked, setChecked }: Partial<CheckedProps>,
  { trackOkay, trackCancel }: { trackOkay: () => void; trackCancel: () => void },
  onOkay: () => void,
  onCancel?: () => void,
) {
  // The tick lives in the shell's state, and the dialog gets it as a starting value plus a setter.
  // Tracking comes before the answer, so ":okay" or ":cancel" is recorded ahead of the ":close"
  // that removal brings.
  return {
    checkBoxOptions: { title: '추가 비용을 확인했어요', type: 'danger' as const, initialCheckedValue: checked, onChange: setChecked },
    buttonOptions: {
      okay: okayButton('반납할게요', () => { trackOkay(); onOkay(); }, 'danger'),
      cancel: cancelButton('이동할게요', () => { trackCancel(); onCancel?.(); }),
    },
  };
}

export function WarnParkingPenaltyFineZoneModalContent({
  userTracker,
  onOkay,
  onCancel,
  checked,
  setChecked,
  ...rest
}: QuestionModalContentProps<Partial<CheckedProps>>) {
  // The name is appended to the shared prefix to form the event names, so changing it changes the
  // analytics. The 6,000 won below is fixed text, unlike the outside-area warning, whose amount is
  // a property.
  const tracking = useEndRideModalTracking(userTracker, 'warn_parking_penalty_fine_zone_modal');
  return (
    <DialogTemplate
      {...rest}
      title="여기 반납하면 추가 금액이 생겨요"
      description={
        <DescriptionLines lines={['현재 위치는 반납 금지 구역이에요.', '반납하면 6,000원의 추가 비용이 생겨요!']}>
          <ReturnPhotoGuide />
        </DescriptionLines>
      }
      {...extraCostOptions({ checked, setChecked }, tracking, onOkay, onCancel)}
    />
  );
}

/** Its only button refuses the return, tracked as a cancel but answered through `onOkay`. */
export function WarnParkingBannedZoneModalContent({ userTracker, onOkay, onCancel: _onCancel, ...rest }: QuestionModalContentProps) {
  // onCancel is taken out of the properties under an unused name so that it does not travel on to
  // the dialog with the rest. A caller has to read onOkay from this modal as "not returning here".
  const { trackCancel } = useEndRideModalTracking(userTracker, 'warn_parking_banned_zone_modal');
  return (
    <DialogTemplate
      {...rest}
      title="다른 곳에 반납해주세요"
      description={<DescriptionLines lines={['현재 위치는 반납 금지 구역 이에요.', '빨간색 구역 을 피해 이동한 후 반납해주세요.']} />}
      buttonOptions={{ okay: cancelButton('이동할게요', () => { trackCancel(); onOkay(); }) }}
    />
  );
}

export function WarnOutsideServiceAreaModalContent({
  userTracker,
  onOkay,
  onCancel,
  fine,
  checked,
  setChecked,
  ...rest
}: QuestionModalContentProps<{ fine: number } & Partial<CheckedProps>>) {
  // The amount comes from the caller and is only formatted here: a fine of 20000 reads as 20,000원
  // in the first line.
  const tracking = useEndRideModalTracking(userTracker, 'warn_outside_service_area_modal');
  return (
    <DialogTemplate
      {...rest}
      title="여기는 서비스 지역 밖이에요"
      description={
        <DescriptionLines lines={[`반납하면 ${formatCash(fine)}의 추가 비용이 생겨요!`, '회색 구역을 벗어나 반납해주세요.']}>
          <ReturnPhotoGuide />
        </DescriptionLines>
      }
      {...extraCostOptions({ checked, setChecked }, tracking, onOkay, onCancel)}
    />
  );
}

export function InformFreeRuvoParkingZoneModalContent({ userTracker, onOkay, onCancel, ...rest }: QuestionModalContentProps) {
  // No extra cost is charged here, only a benefit lost, so the buttons are built directly, without
  // the check box or the danger type.
  const { trackOkay, trackCancel } = useEndRideModalTracking(userTracker, 'inform_free_ruvo_parking_zone_modal');
  return (
    <DialogTemplate
      {...rest}
      image={<Image source={FREE_RUVO_IN_PARKING_ZONE} accessibilityIgnoresInvertColors style={tw`mt-6 w-[120px] h-[80px]`} resizeMode="contain" />}
      title="프리루보를 이용하셨군요!"
      description={
        <DescriptionLines lines={['프리루보는 파킹존에 반납해야 혜택이 적용돼요!', '근처 파킹존으로 이동하시겠어요?']}>
          <ReturnPhotoGuide />
        </DescriptionLines>
      }
      buttonOptions={{
        okay: okayButton('그냥 반납할게요', () => { trackOkay(); onOkay(); }),
        cancel: cancelButton('이동할게요', () => { trackCancel(); onCancel?.(); }),
      }}
    />
  );
}

/**
 * withCheckBox makes the shell pass checked and setChecked; without it both would reach
 * extraCostOptions as undefined.
 */
export const WarnParkingPenaltyFineZoneModal = createQuestionModal(WarnParkingPenaltyFineZoneModalContent, { withCheckBox: true });
export const WarnParkingBannedZoneModal = createQuestionModal(WarnParkingBannedZoneModalContent);
/**
 * The type argument makes fine a required property for whoever opens this modal.
 */
export const WarnOutsideServiceAreaModal = createQuestionModal<{ fine: number }>(WarnOutsideServiceAreaModalContent, { withCheckBox: true });
export const InformFreeRuvoParkingZoneModal = createQuestionModal(InformFreeRuvoParkingZoneModalContent);

/**
 * It has a single confirming button and sends no events, so there is no callback to pass.
 */
export const WarnFarFromRuvoModal = createInformModal(
  '조금만 더 가까이 와줄래요?',
  '선택한 루보와 거리가 멀어요!\n루보의 번호를 다시 한번 확인해주세요 :)',
);
