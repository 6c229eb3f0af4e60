import { pictureFolder } from '../picture';

const at = pictureFolder(import.meta.glob<string>('./*.{png,webp}', { eager: true, query: '?url', import: 'default' }));

export const RUVO_FACE_SHY = at('ruvo-face-shy.png');
export const RUVO_HIGHFIVE = at('ruvo-highfive.png');
export const RUVO_STAND_THINKING = at('ruvo-stand-thinking.png');
export const RUVO_CRYING = at('ruvo-crying.png');
export const RUVO_JUMP_HAPPY = at('ruvo-jump-happy.png');
export const CROWN = at('crown.webp');
export const RUVO_CHAMPION_DEFAULT = at('ruvo-champion-default.webp');
export const FREEZE_RUVO = at('Freeze_Ruvo.png');
export const HELLO_RUVO = at('ruvo_hello.png');
