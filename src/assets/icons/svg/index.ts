export { withDefaultSvgProps } from './withDefaultSvgProps';
export {
  RabbitIcon,
  TurtleIcon,
  LockIcon,
  MeatballIcon,
  ChevronRightIcon,
  EraserIcon,
  PlusIcon,
  GiftIcon,
  Squares2x2Icon,
  ProfileIcon,
  ClockSvgIcon,
  RulerSvgIcon,
  QuestionMarkIcon,
  InformationCircle,
  QuestionMarkCircleIcon,
  ReloadIcon,
  BellOutlineIcon,
  ExclamationCircleIcon,
  FreeRuvoIcon,
} from './icons';
export { HighfiveIcon, PartyPopperIcon } from './celebrations';
export { FaceBadSvg, FaceNotGoodSvg, FaceSosoSvg, FaceGoodSvg, FaceGreatSvg, RATING_FACES } from './faces';
export type { SvgProps } from './types';
