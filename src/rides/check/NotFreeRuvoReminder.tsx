import { ConfirmDialog, createModal } from '../../ui/modal';

/** Told to a rider who filtered the map to free vehicles and is about to take one that is not. */
export const NotFreeRuvoReminder = createModal(() => (
  <ConfirmDialog
    title="이 루보는 프리루보가 아니에요"
    description={'혹시 프리루보를 이용하려고 하셨다면\n지도 화면에서 프리루보의 위치와\n 루보번호를 확인해주세요. '}
    okay={{ title: '확인했어요' }}
  />
));
