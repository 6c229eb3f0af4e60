// Type scale: sizes, line heights and letter spacings in px; weights as texts.
const typescale = {
  '$sys-typescale-title-large-size': 24,
  '$sys-typescale-title-large-line-height': 34,
  '$sys-typescale-title-large-weight': '700',
  '$sys-typescale-title-large-letter-spacing': -0.6,
  '$sys-typescale-title-medium-size': 20,
  '$sys-typescale-title-medium-line-height': 26,
  '$sys-typescale-title-medium-weight': '700',
  '$sys-typescale-title-medium-letter-spacing': -0.2,
  '$sys-typescale-subtitle-large-size': 18,
  '$sys-typescale-subtitle-large-line-height': 28,
  '$sys-typescale-subtitle-large-weight': '500',
  '$sys-typescale-subtitle-large-letter-spacing': -0.2,
  '$sys-typescale-subtitle-medium-size': 16,
  '$sys-typescale-subtitle-medium-line-height': 20,
  '$sys-typescale-subtitle-medium-weight': '700',
  '$sys-typescale-subtitle-medium-letter-spacing': -0.2,
  '$sys-typescale-subtitle-small-size': 14,
  '$sys-typescale-subtitle-small-line-height': 20,
  '$sys-typescale-subtitle-small-weight': '600',
  '$sys-typescale-subtitle-small-letter-spacing': -0.2,
  '$sys-typescale-body-large-size': 16,
  '$sys-typescale-body-large-line-height': 24,
  '$sys-typescale-body-large-weight': '400',
  '$sys-typescale-body-medium-size': 14,
  '$sys-typescale-body-medium-line-height': 20,
  '$sys-typescale-body-medium-weight': '400',
  '$sys-typescale-caption-size': 12,
  '$sys-typescale-caption-line-height': 18,
  '$sys-typescale-caption-weight': '400',
  '$sys-typescale-caption-letter-spacing': -0.2,
  '$sys-typescale-button-size': 15,
  '$sys-typescale-button-line-height': 22,
  '$sys-typescale-button-weight': '700',
  '$sys-typescale-button-letter-spacing': -0.2,
} as const;

export type FontFace = 'SUIT-Regular' | 'SUIT-Medium' | 'SUIT-SemiBold' | 'SUIT-Bold';

export interface TypographyStyle {
  fontSize: number;
  lineHeight?: number;
  letterSpacing?: number;
  textDecorationLine?: 'underline';
  fontFamily: FontFace;
}

const t = typescale;

// The weight keys stay unused here: the weight comes from the face.
export const twTypography: Record<string, TypographyStyle> = {
  'title-large': {
    fontSize: t['$sys-typescale-title-large-size'],
    lineHeight: t['$sys-typescale-title-large-line-height'],
    letterSpacing: t['$sys-typescale-title-large-letter-spacing'],
    fontFamily: 'SUIT-Bold',
  },
  'title-medium': {
    fontSize: t['$sys-typescale-title-medium-size'],
    lineHeight: t['$sys-typescale-title-medium-line-height'],
    letterSpacing: t['$sys-typescale-title-medium-letter-spacing'],
    fontFamily: 'SUIT-Bold',
  },
  // The subtitles leave the line height to the platform unless another class sets one.
  'subtitle-large': {
    fontSize: t['$sys-typescale-subtitle-large-size'],
    letterSpacing: t['$sys-typescale-subtitle-large-letter-spacing'],
    fontFamily: 'SUIT-Medium',
  },
  'subtitle-medium': {
    fontSize: t['$sys-typescale-subtitle-medium-size'],
    letterSpacing: t['$sys-typescale-subtitle-medium-letter-spacing'],
    fontFamily: 'SUIT-Bold',
  },
  'subtitle-small': {
    fontSize: t['$sys-typescale-subtitle-small-size'],
    letterSpacing: t['$sys-typescale-subtitle-small-letter-spacing'],
    fontFamily: 'SUIT-SemiBold',
  },
  'subtitle-underline': {
    fontSize: t['$sys-typescale-subtitle-small-size'],
    lineHeight: t['$sys-typescale-subtitle-small-line-height'],
    letterSpacing: t['$sys-typescale-subtitle-small-letter-spacing'],
    textDecorationLine: 'underline',
    fontFamily: 'SUIT-SemiBold',
  },
  'body-large': {
    fontSize: t['$sys-typescale-body-large-size'],
    lineHeight: t['$sys-typescale-body-large-line-height'],
    fontFamily: 'SUIT-Regular',
  },
  'body-medium': {
    fontSize: t['$sys-typescale-body-medium-size'],
    lineHeight: t['$sys-typescale-body-medium-line-height'],
    fontFamily: 'SUIT-Regular',
  },
  caption: {
    fontSize: t['$sys-typescale-caption-size'],
    lineHeight: t['$sys-typescale-caption-line-height'],
    fontFamily: 'SUIT-Regular',
  },
  '$comp-button-text': {
    fontSize: t['$sys-typescale-button-size'],
    letterSpacing: t['$sys-typescale-button-letter-spacing'],
    fontFamily: 'SUIT-Bold',
  },
};

/** Every typography class again as "<name>-fit", with a tight line height of 1.1 × the size. */
export const twTypographyFit: Record<string, TypographyStyle> = Object.fromEntries(
  Object.entries(twTypography).map(([name, style]) => [`${name}-fit`, { ...style, lineHeight: style.fontSize * 1.1 }]),
);

export { typescale };
export default typescale;
