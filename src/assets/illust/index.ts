// The illustration table: mascot pictures.
import { picture } from '../picture';
import ruvoFaceShyUrl from './ruvo-face-shy.png';
import ruvoHighfiveUrl from './ruvo-highfive.png';
import ruvoStandThinkingUrl from './ruvo-stand-thinking.png';
import ruvoCryingUrl from './ruvo-crying.png';
import ruvoJumpHappyUrl from './ruvo-jump-happy.png';
import crownUrl from './crown.webp';
import ruvoChampionDefaultUrl from './ruvo-champion-default.webp';
import freezeRuvoUrl from './Freeze_Ruvo.png';
import ruvoHelloUrl from './ruvo_hello.png';

export const RUVO_FACE_SHY = picture(ruvoFaceShyUrl);
export const RUVO_HIGHFIVE = picture(ruvoHighfiveUrl);
export const RUVO_STAND_THINKING = picture(ruvoStandThinkingUrl);
export const RUVO_CRYING = picture(ruvoCryingUrl);
export const RUVO_JUMP_HAPPY = picture(ruvoJumpHappyUrl);
export const CROWN = picture(crownUrl);
export const RUVO_CHAMPION_DEFAULT = picture(ruvoChampionDefaultUrl);
export const FREEZE_RUVO = picture(freezeRuvoUrl);
export const HELLO_RUVO = picture(ruvoHelloUrl);

export const ILLUSTS = Object.freeze({
  RUVO_FACE_SHY,
  RUVO_HIGHFIVE,
  RUVO_STAND_THINKING,
  RUVO_CRYING,
  RUVO_JUMP_HAPPY,
  CROWN,
  RUVO_CHAMPION_DEFAULT,
  FREEZE_RUVO,
  HELLO_RUVO,
});
