/*
 * Lists the permissions the explanation screen shows, in display order, with one more row outside
 * iOS.
 */
import { IS_IOS } from '../../app/env';
import type { PermissionItemProps } from './PermissionItem';

/**
 * Entries without the required flag are shown as optional.
 */
const COMMON: PermissionItemProps[] = [
  { icon: '\u{1F4CD}', title: '위치', description: '내 위치나 루보 위치를 찾을 때 필요해요!', required: true },
  { icon: '\u{1F4F7}', title: '카메라', description: '킥보드를 빌리거나 면허 인증할 때 필요해요!', required: true },
  { icon: '\u{1F6CE}\u{FE0F}', title: '알림', description: '이벤트 및 다양한 혜택 알림을 보내줘요!' },
  { icon: '\u{1F465}', title: '연락처', description: '루보를 타는 친구를 쉽게 찾을 수 있어요!' },
];

const ANDROID_ONLY: PermissionItemProps[] = [
  { icon: '\u{1F4F1}', title: '전화(휴대폰번호)', description: '본인인증을 할 때 편하게 입력할 수 있어요!' },
];

/**
 * Chosen once when the module loads; the phone row comes last.
 */
export const PERMISSION_ITEMS: readonly PermissionItemProps[] = IS_IOS ? COMMON : [...COMMON, ...ANDROID_ONLY];
