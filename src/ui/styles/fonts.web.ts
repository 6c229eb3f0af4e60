import regular from '../../assets/fonts/SUIT-Regular.woff2?url';
import medium from '../../assets/fonts/SUIT-Medium.woff2?url';
import semiBold from '../../assets/fonts/SUIT-SemiBold.woff2?url';
import bold from '../../assets/fonts/SUIT-Bold.woff2?url';

// Each face is its own family, as on the phones, where a style names the face.
const faces: Record<string, string> = {
  'SUIT-Regular': regular,
  'SUIT-Medium': medium,
  'SUIT-SemiBold': semiBold,
  'SUIT-Bold': bold,
};

const STYLE_ID = 'ruvo-fonts';

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const rules = Object.entries(faces).map(
    ([family, url]) => `@font-face{font-family:'${family}';src:url('${url}') format('woff2');font-display:swap;}`,
  );
  const element = document.createElement('style');
  element.id = STYLE_ID;
  // Korean breaks between words, as the phones' text views do; a word longer than the line still wraps.
  rules.push('html{word-break:keep-all;overflow-wrap:break-word}');
  element.textContent = rules.join('\n');
  document.head.appendChild(element);
  // Fetched now, while the splash plays, so the first screen with text is laid out once, not again per face.
  for (const family of Object.keys(faces)) void document.fonts?.load(`16px '${family}'`).catch(() => undefined);
}
