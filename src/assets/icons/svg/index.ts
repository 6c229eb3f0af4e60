export { withDefaultSvgProps } from './withDefaultSvgProps';
export { lineIcon } from './lineIcon';
export { drawIcon } from './drawIcon';
export type { IconShape, ShapeAttributes } from './iconShape';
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
