/*
 * Shows the check box small and large in its danger colour, with the title and an idle handler
 * given once in the default export.
 */
import { Image } from 'react-native';
import type { Meta, StoryObj } from '../../catalogue/types';
import { palette } from '../../styles/tokens';
import { CHEVRON_RIGHT } from '../../../assets/images/system-icons';
import TouchableScale from '../TouchableScale';
import CheckBox, { type CheckBoxProps } from './CheckBox';

export default {
  title: 'CheckBox',
  component: CheckBox,
  args: { title: 'checkbox', onChange: () => {} },
} satisfies Meta<CheckBoxProps>;

export const Small: StoryObj<CheckBoxProps> = { args: { size: 'sm', type: 'danger' } };

/**
 * The chevron passed as extra is drawn outside the pressable row, so pressing it does not tick the
 * box.
 */
export const Large: StoryObj<CheckBoxProps> = {
  args: {
    size: 'lg',
    type: 'danger',
    extra: (
      <TouchableScale style={{ padding: 4 }}>
        <Image source={CHEVRON_RIGHT} style={{ width: 24, height: 24, tintColor: palette['$ref-palette-g50'] }} />
      </TouchableScale>
    ),
  },
};
