/*
 * Draws the inputs of both identity forms, with their values kept in the form rather than here.
 * The typed fields read from the form's control, write back through setValue, and register their
 * ref under their field name. Formatting happens on the way in, so the stored text is the shown
 * text, hyphens included, and the forms strip those for the payload. The carrier is picked from a
 * list in the global sheet, while gender and foreigner take a plain value and a callback.
 */
import { useEffect, useRef } from 'react';
import { Image, Keyboard, Text, View } from 'react-native';
import { List, TextInput, TouchableScale } from '../../../../ui/components';
import { palette } from '../../../../ui/styles/tokens';
import { tw } from '../../../../ui/styles/tw';
import CheckBoxAlter from '../../../../ui/components/CheckBoxAlter';
import { CHEVRON_RIGHT } from '../../../../assets/images/system-icons';
import { userTracker } from '../../../../app/tracker';
import { BottomSheet } from '../../../../ui/sheet';
import { CARRIER_OPTIONS } from './carriers';
import { formatBirth, formatResidentCode } from './formatters';
import type { SignUpFormControl } from './useSignUpForm';

/** The fields every sign-up form has; each form adds its own. */
export interface SignUpBaseFields {
  Name: string;
  /**
   * Empty until a carrier is chosen; the form shows the name field once it no longer is.
   */
  Carrier: string;
  PhoneNumber: string;
}

/**
 * V is the whole form's record, not the type of one field, so the same inputs serve both forms.
 */
interface FieldInputProps<V> {
  control: SignUpFormControl<V>;
  onFocus?: () => void;
  /** Runs once, after the field is first shown. */
  onMount?: () => void;
}

/**
 * The ref keeps the callback from the first render. The forms call focusLater anew on each render,
 * and with the ref a new function neither reruns the effect nor replaces the one it calls.
 */
function useOnMount(onMount?: () => void) {
  const first = useRef(onMount);
  useEffect(() => {
    first.current?.();
  }, []);
}

/**
 * The number comes in through the route and stays fixed: the field is not editable and its change
 * handler drops any text.
 */
export function PhoneNumberInput<V extends SignUpBaseFields>({ control }: { control: SignUpFormControl<V> }) {
  return <TextInput label="휴대폰 번호" alwaysDisplayLabel value={control.values.PhoneNumber} editable={false} onChangeText={() => undefined} />;
}

/**
 * Trims on every change, so "Kim " is stored as "Kim" and spaces at either end do not count
 * towards the name's minimum length. A space between letters is kept.
 */
export function NameInput<V extends SignUpBaseFields>({ control, onFocus, onMount }: FieldInputProps<V>) {
  useOnMount(onMount);
  const message = control.errors.Name;
  return (
    <TextInput
      ref={control.registerInput('Name')}
      label="이름"
      placeholder="이름"
      autoComplete="name"
      textContentType="name"
      value={control.values.Name}
      onChangeText={(text) => control.setValue('Name', text.trim() as V['Name'])}
      onFocus={onFocus}
      error={{ state: message !== undefined, message }}
    />
  );
}

/** The carrier list in the global sheet; a choice replaces the carrier and closes it. */
export function showCarrierOptions(onSelect: (value: string) => void): void {
  BottomSheet.show(
    <List title="통신사를 선택해주세요" containerStyle={tw.style('mt-6 px-7 pb-6')}>
      {CARRIER_OPTIONS.map((option) => (
        <List.Item
          key={option.id}
          title={option.value}
          onPress={() => {
            userTracker.track('signUpScreen:selectCarrier');
            onSelect(option.value);
            BottomSheet.close();
          }}
        />
      ))}
    </List>,
  );
}

/**
 * The list opens by itself on mount and again on each tap. A tap first calls onPress, which takes
 * the form back to the carrier step; the opening on mount does not need to, as the form starts
 * there.
 */
export function CarrierInput<V extends SignUpBaseFields>({ control, onPress }: { control: SignUpFormControl<V>; onPress?: () => void }) {
  const { setValue } = control;
  const select = (value: string) => setValue('Carrier', value as V['Carrier']);
  // The sheet opens by itself when the field first shows (setValue never changes).
  useEffect(() => {
    // Written out instead of using select, which is a new function on each render and, as a
    // dependency, would reopen the sheet every time.
    showCarrierOptions((value) => setValue('Carrier', value as V['Carrier']));
  }, [setValue]);

  return (
    <TouchableScale
      accessibilityRole="button"
      accessibilityLabel="통신사 선택"
      onPress={() => {
        onPress?.();
        showCarrierOptions(select);
      }}
    >
      {/* The field only shows the choice: taps go to the touchable, never into the field. */}
      <View pointerEvents="none">
        <TextInput
          label="통신사"
          placeholder="통신사 선택"
          editable={false}
          caretHidden
          value={control.values.Carrier}
          onChangeText={() => undefined}
          onFocus={() => Keyboard.dismiss()}
          extra={<Image source={CHEVRON_RIGHT} style={{ width: 24, height: 24, tintColor: palette['$ref-palette-g50'] }} />}
        />
      </View>
    </TouchableScale>
  );
}

interface DigitsFieldProps<V, K extends keyof V> extends FieldInputProps<V> {
  name: K;
  label: string;
  placeholder: string;
  maxLength: number;
  /**
   * Gets the whole text on each change, hyphens from the last round included, so a formatter must
   * strip and rebuild them.
   */
  format: (text: string) => string;
}

/** A number-pad field whose every change is stored through its formatter; no message of its own. */
function DigitsField<V, K extends keyof V>({ control, onFocus, onMount, name, label, placeholder, maxLength, format }: DigitsFieldProps<V, K>) {
  useOnMount(onMount);
  return (
    <TextInput
      ref={control.registerInput(name)}
      label={label}
      placeholder={placeholder}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={maxLength}
      value={String(control.values[name])}
      onChangeText={(text) => control.setValue(name, format(text) as V[K])}
      onFocus={onFocus}
    />
  );
}

/**
 * The hyphen takes one of the 8 characters, which leaves room for the 7 digits the label asks for.
 */
export function ResidentCodeInput<V extends SignUpBaseFields & { ResidentCode: string }>(props: FieldInputProps<V>) {
  return (
    <DigitsField
      {...props}
      name="ResidentCode"
      label="주민등록번호 앞 7자리"
      placeholder="주민등록번호 앞 7자리"
      maxLength={8}
      format={formatResidentCode}
    />
  );
}

/**
 * Typing 19920201 stores "1992-" after four digits, "1992-02-" after six and "1992-02-01" at the
 * end, which fills the 10 characters.
 */
export function BirthInput<V extends SignUpBaseFields & { Birth: string }>(props: FieldInputProps<V>) {
  return <DigitsField {...props} name="Birth" label="생년월일" placeholder="예)1992-02-01" maxLength={10} format={formatBirth} />;
}

/**
 * The const assertion keeps the codes as 'M' and 'F' instead of string, as setValue requires.
 */
const GENDERS = [
  { code: 'M', title: '남' },
  { code: 'F', title: '여' },
] as const;

/**
 * Holds no choice of its own: the marked option follows value, so a touch shows only after the
 * caller has stored the new code. Touching the marked option stores the same code again.
 */
export function GenderInput({ value, setValue }: { value: 'M' | 'F'; setValue: (value: 'M' | 'F') => void }) {
  return (
    <View style={tw.style('flex-row h-15 rounded-3 p-1 vux-color-layer2')} accessibilityRole="radiogroup">
      {GENDERS.map(({ code, title }) => {
        const selected = code === value;
        return (
          <View
            key={code}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={title}
            // The choice is made on touch, not on release.
            onStartShouldSetResponder={() => true}
            onResponderGrant={() => setValue(code)}
            style={tw.style('w-12 items-center justify-center rounded-2', selected ? 'bg-white border border-stone-900' : 'bg-transparent')}
          >
            <Text style={tw.style('subtitle-medium', selected ? 'vux-color-text' : 'vux-color-secondary-text')}>{title}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * onToggle carries no value, so the caller has to flip the flag it passed as checked.
 */
export function ForeignerCheckBox({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  return <CheckBoxAlter title="외국인이신가요?" checked={checked} onPress={onToggle} accessible={false} focusable={false} />;
}
