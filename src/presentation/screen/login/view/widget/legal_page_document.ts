/** "#rrggbb" of a CSS colour text; black for anything that is not a "#" colour. */
export function hexColorOf(color: string): string {
  const digits = /^#([0-9a-fA-F]{6})/.exec(color);
  return digits ? `#${digits[1].toLowerCase()}` : '#000000';
}

/**
 * The page the legal dialogs show: the site's body with every text element forced to the app's
 * text colour (so it stays readable in the dark theme) and, on tablets, the small element sizes.
 */
export function legalPageDocument(pageContent: string, textColor: string, options: { tablet: boolean }): string {
  const color = hexColorOf(textColor);
  const tabletRules = options.tablet
    ? `
              h4, strong, b { font-size: 8px; font-weight: 600; }
              a { font-size: 8px; color: #1976d2; }
              body, p, div, span, h1, h2, h3, h5, h6, li, td, th { font-size: 8px; }`
    : '';
  return `        <html>
          <head>
            <style>
              body, p, div, span, h1, h2, h3, h4, h5, h6, li, td, th {
                color: ${color} !important;
              }${tabletRules}
            </style>
          </head>
          <body>
            ${pageContent}
          </body>
        </html>
      `;
}
