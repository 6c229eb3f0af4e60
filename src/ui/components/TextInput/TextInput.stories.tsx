/*
 * Shows the labelled field in the catalogue with a text in its right-hand slot and a button that
 * takes the focus away. The value is fixed as empty and the error is switched off, so neither
 * typed text nor the error message stays on view.
 */
import { useRef } from 'react';
import { Text, View, type TextInput as PlatformTextInput } from 'react-native';
import type { Meta, StoryFn } from '../../catalogue/types';
import { tw } from '../../styles/tw';
import Button from '../Button';
import TextInput from './TextInput';

export default { title: 'TextInput', component: TextInput } satisfies Meta;

export const Default: StoryFn = () => {
  // TextInput forwards this ref to the platform's field, which is what gives the button a blur()
  // to call.
  const input = useRef<PlatformTextInput>(null);
  return (
    <View style={tw.style('w-full px-4')}>
      <TextInput
        ref={input}
        label="type anything!"
        value=""
        onChangeText={() => {}}
        error={{ state: false, message: 'error occurred!' }}
        extra={<Text style={tw.style('subtitle-large')}>1:59</Text>}
      />
      <View style={tw.style('my-2')} />
      <Button title="blur" type="primary" onPress={() => input.current?.blur()} />
    </View>
  );
};
