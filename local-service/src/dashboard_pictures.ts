/** Stand-ins for the screenshots and broker logos the batches point at, drawn as SVG. */

const page = (accent: string, heading: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="540" viewBox="0 0 360 540">` +
  `<rect width="360" height="540" fill="#ffffff"/><rect width="360" height="64" fill="${accent}"/>` +
  `<text x="20" y="42" font-family="sans-serif" font-size="24" fill="#ffffff">${heading}</text>` +
  `<circle cx="60" cy="130" r="36" fill="#d5dbe7"/>` +
  [110, 140, 200, 230, 260, 320, 350, 380]
    .map(
      (y, index) =>
        `<rect x="${index < 2 ? 112 : 20}" y="${y}" width="${index % 3 === 0 ? 220 : 300}" height="14" rx="7" fill="#e2eaee"/>`,
    )
    .join('') +
  `</svg>`;

const badge = (background: string, letter: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
  `<rect width="96" height="96" rx="18" fill="${background}"/>` +
  `<text x="48" y="64" text-anchor="middle" font-family="sans-serif" font-size="48" fill="#ffffff">${letter}</text></svg>`;

/** By file name under "pictures/"; "missing" has none, so one screenshot fails to load. */
export const screenshotPictures: Readonly<Record<string, string>> = {
  'profile-a': page('#2c67e8', 'Acmequo people search'),
  'profile-b': page('#7a3ee8', 'Peoacme records'),
  'search-google': page('#1fa463', 'Search results'),
  'search-bing': page('#0b7bc4', 'Web results'),
};

/** By file name under "logos/". */
export const brokerLogos: Readonly<Record<string, string>> = {
  acme: badge('#2c67e8', 'A'),
  peo: badge('#7a3ee8', 'P'),
  google: badge('#1fa463', 'G'),
  bing: badge('#0b7bc4', 'B'),
};
