// Pictures of images/membership/.
import { picture } from '../../picture';
import leafUrl from './leaf.png';
import leafBgUrl from './leaf_bg.png';
import leafIndicatorUrl from './leaf-indicator.png';
import rankingPageTitleUrl from './ranking-page-title.png';
import trophyUrl from './trophy.png';
import goldMedalIconUrl from './gold_medal_icon.png';
import silverMedalIconUrl from './silver_medal_icon.png';
import bronzeMedalIconUrl from './bronze_medal_icon.png';
import sidebarWelcomeLevelIconUrl from './sidebar-welcome-level-icon.png';
import sidebarFriendLevelIconUrl from './sidebar-friend-level-icon.png';
import sidebarFamilyLevelIconUrl from './sidebar-family-level-icon.png';
import sidebarStarLevelIconUrl from './sidebar-star-level-icon.png';
import sidebarHeroLevelIconUrl from './sidebar-hero-level-icon.png';
import levelUpBackgroundUrl from './level-up-background.png';
import giftboxImgUrl from './giftbox-img.png';

export const LEAF = picture(leafUrl);
export const LEAF_BG = picture(leafBgUrl);
export const LEAF_INDICATOR = picture(leafIndicatorUrl);
export const RANKING_PAGE_TITLE = picture(rankingPageTitleUrl);
export const TROPHY = picture(trophyUrl);
export const GOLD_MEDAL_ICON = picture(goldMedalIconUrl);
export const SILVER_MEDAL_ICON = picture(silverMedalIconUrl);
export const BRONZE_MEDAL_ICON = picture(bronzeMedalIconUrl);
export const SIDEBAR_WELCOME_LEVEL_ICON = picture(sidebarWelcomeLevelIconUrl);
export const SIDEBAR_FRIEND_LEVEL_ICON = picture(sidebarFriendLevelIconUrl);
export const SIDEBAR_FAMILY_LEVEL_ICON = picture(sidebarFamilyLevelIconUrl);
export const SIDEBAR_STAR_LEVEL_ICON = picture(sidebarStarLevelIconUrl);
export const SIDEBAR_HERO_LEVEL_ICON = picture(sidebarHeroLevelIconUrl);
export const LEVEL_UP_BACKGROUND = picture(levelUpBackgroundUrl);
export const GIFTBOX_IMG = picture(giftboxImgUrl);

export const MEMBERSHIP_IMAGES = Object.freeze({
  LEAF,
  LEAF_BG,
  LEAF_INDICATOR,
  RANKING_PAGE_TITLE,
  TROPHY,
  GOLD_MEDAL_ICON,
  SILVER_MEDAL_ICON,
  BRONZE_MEDAL_ICON,
  SIDEBAR_WELCOME_LEVEL_ICON,
  SIDEBAR_FRIEND_LEVEL_ICON,
  SIDEBAR_FAMILY_LEVEL_ICON,
  SIDEBAR_STAR_LEVEL_ICON,
  SIDEBAR_HERO_LEVEL_ICON,
  LEVEL_UP_BACKGROUND,
  GIFTBOX_IMG,
});
