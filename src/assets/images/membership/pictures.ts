import { pictureFolder } from '../../picture';

const at = pictureFolder(import.meta.glob<string>('./*.png', { eager: true, query: '?url', import: 'default' }));

export const LEAF = at('leaf.png');
export const LEAF_BG = at('leaf_bg.png');
export const LEAF_INDICATOR = at('leaf-indicator.png');
export const RANKING_PAGE_TITLE = at('ranking-page-title.png');
export const TROPHY = at('trophy.png');
export const GOLD_MEDAL_ICON = at('gold_medal_icon.png');
export const SILVER_MEDAL_ICON = at('silver_medal_icon.png');
export const BRONZE_MEDAL_ICON = at('bronze_medal_icon.png');
export const SIDEBAR_WELCOME_LEVEL_ICON = at('sidebar-welcome-level-icon.png');
export const SIDEBAR_FRIEND_LEVEL_ICON = at('sidebar-friend-level-icon.png');
export const SIDEBAR_FAMILY_LEVEL_ICON = at('sidebar-family-level-icon.png');
export const SIDEBAR_STAR_LEVEL_ICON = at('sidebar-star-level-icon.png');
export const SIDEBAR_HERO_LEVEL_ICON = at('sidebar-hero-level-icon.png');
export const LEVEL_UP_BACKGROUND = at('level-up-background.png');
export const GIFTBOX_IMG = at('giftbox-img.png');
