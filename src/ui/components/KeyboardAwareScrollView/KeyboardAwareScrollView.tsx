import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';

export interface KeyboardAwareScrollViewProps {
  /** Pinned below the scroll area, outside the scrolled content (a screen's bottom button). */
  bottom?: ReactNode;
  /** Style of the scroll area. */
  style?: StyleProp<ViewStyle>;
  /** false holds the scroll area still (while a touch on its content must not scroll it). */
  scrollEnabled?: boolean;
  children?: ReactNode;
}

/**
 * A scroll area that keeps a focused field above the on-screen keyboard. Android and the
 * browser resize the window for the keyboard themselves; iOS needs the padding. The bottom
 * slot rides above the keyboard with the rest.
 */
export default function KeyboardAwareScrollView({ bottom, style, scrollEnabled = true, children }: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoidingView style={tw.style('flex-1')} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={[tw.style('flex-1'), style]} scrollEnabled={scrollEnabled} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        {children}
      </ScrollView>
      {bottom}
    </KeyboardAvoidingView>
  );
}
