import { messageChannelCall } from './app_web_view_props';

const attributeEscapes: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** The text made safe to stand inside a quoted HTML attribute value. */
export const escapeHtmlAttribute = (text: string): string => text.replace(/[&"'<>]/g, (char) => attributeEscapes[char]);

/**
 * The small page that shows one SVG image, fitted, on a transparent background: centred, or at the
 * page's left edge for a logo that stands in a list row where the other rows start with a name.
 */
export function generateSvgHtml(url: string, isFullWidth: boolean, alignStart = false): string {
  const across = alignStart ? 'flex-start' : 'center';
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>
body, html { margin: 0; padding: 0; height: 100%; display: flex; justify-content: ${across}; align-items: center; background: transparent; }
img { width: ${isFullWidth ? '100%' : '90%'}; height: 90%; object-fit: contain; object-position: ${alignStart ? 'left' : 'center'} center; -webkit-tap-highlight-color: transparent; cursor: pointer; }
</style>
</head>
<body><img id="clickableImage" alt="SVG Image" src="${escapeHtmlAttribute(url)}"></body>
</html>`;
}

export const imageClickedMessage = 'imageClicked';

export const clickListenerScript = `document.getElementById('clickableImage').addEventListener('click', function () {
  ${messageChannelCall}('${imageClickedMessage}');
});`;

const outlineDirections: readonly (readonly [number, number])[] = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
  [1, 0],
  [0, 1],
  [-1, 0],
  [0, 1],
  [0, -1],
  [1, 0],
  [0, 1],
];

/** The CSS filter of the image: a thin light outline in dark mode, none otherwise. */
export function darkModeFilter(isDarkMode: boolean, tablet: boolean): string {
  if (!isDarkMode) return 'none';
  const d = tablet ? 0.6 : 0.8;
  const offset = (steps: number) => (steps === 0 ? '0' : `${steps * d}px`);
  return outlineDirections.map(([x, y]) => `drop-shadow(${offset(x)} ${offset(y)} 0 #e4e2e1)`).join(' ');
}

export const darkModeFilterScript = (isDarkMode: boolean, tablet: boolean): string =>
  `document.getElementById('clickableImage').style.filter = '${darkModeFilter(isDarkMode, tablet)}';`;
