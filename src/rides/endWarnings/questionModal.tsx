import { useState, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { userTracker as appUserTracker, type UserTracker } from '../../app/tracker';
import { ConfirmDialog, createModal, PrimitiveModal, useModal, useTrackDialog, type DialogTemplateProps } from '../../ui/modal';
import { tw } from '../../ui/styles/tw';

export const END_RIDE_PREFIX = 'home:bottom_sheet:end_ride_button:';

export interface QuestionModalProps {
  onOkay: () => void;
  onCancel?: () => void;
}

/** What the shell hands every body; a body passes further properties on to the dialog. */
export type QuestionModalContentProps<Extra = object> = QuestionModalProps &
  Extra & { userTracker: UserTracker } & Partial<Omit<DialogTemplateProps, 'buttonOptions' | 'title'>>;

export interface CheckedProps {
  checked: boolean;
  setChecked: (checked: boolean) => void;
}

/** Left-aligned description lines, then the extras. */
export function DescriptionLines({ lines, children }: { lines: ReactNode[]; children?: ReactNode }) {
  return (
    <View>
      {lines.map((line, i) => (
        <Text key={i} style={tw`body-medium text-stone-700 text-left`}>
          {line}
        </Text>
      ))}
      {children}
    </View>
  );
}

/** The events of one question modal: ":open"/":close" with its life, ":okay"/":cancel" on its buttons. */
export function useEndRideModalTracking(userTracker: UserTracker, name: string) {
  return useTrackDialog(userTracker, `${END_RIDE_PREFIX}${name}`);
}

/**
 * The shell of a question modal: binds the handle and the tracker, and removes the modal after
 * a button's callback has run. Only the buttons close it.
 */
export function createQuestionModal<Extra extends object>(
  Content: ComponentType<QuestionModalContentProps<Extra>>,
  { withCheckBox = false } = {},
) {
  return createModal<QuestionModalProps & Extra>((props) => {
    const modal = useModal();
    // A fresh instance per opening, so the box starts unticked each time.
    const [checked, setChecked] = useState(false);
    const { onOkay, onCancel, ...extra } = props;
    const checkedProps = withCheckBox ? { checked, setChecked } : {};
    return (
      <PrimitiveModal visible={modal.visible}>
        <Content
          {...(extra as Extra)}
          {...checkedProps}
          userTracker={appUserTracker}
          onOkay={() => {
            onOkay();
            modal.remove();
          }}
          onCancel={() => {
            onCancel?.();
            modal.remove();
          }}
        />
      </PrimitiveModal>
    );
  });
}

/** An informing modal: one button that removes it; no events. */
export function createInformModal(title: string, description: string) {
  return createModal<object>(() => <ConfirmDialog title={title} description={description} okay={{ title: '확인했어요!' }} />);
}
