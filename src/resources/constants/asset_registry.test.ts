/*
 * Compares the picture files on disk, the asset paths written in the source code and the
 * registries that map a path to a picture. The first test goes from disk to registry and the last
 * from source to registry, so a forgotten entry shows up from either side. The middle one keeps
 * the start-up registry equal to the full one.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { rasterAssets } from './raster_assets';
import { startupSvgAssets } from './startup_svg_assets';
import { svgAssets } from './svg_assets';

const root = join(__dirname, '../../..');

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

describe('packaged pictures', () => {
  it('registers every picture file under its asset path', () => {
    // Registry keys use forward slashes, so Windows separators are converted before matching.
    // Folders outside the pattern, such as assets/gif, are not checked.
    const pictures = filesUnder(join(root, 'assets'))
      .map((path) => relative(root, path).split('\\').join('/'))
      .filter(
        (path) =>
          /^assets\/(svg|dark_svg|cards_icon|menu_icon|png|dark_png|webp)\/.+\.(svg|png|jpg|webp)$/.test(path) ||
          path === 'assets/quellby_logo.svg',
      );
    const unregistered = pictures.filter((path) => svgAssets[path] === undefined && rasterAssets[path] === undefined);
    expect(unregistered).toEqual([]);
  });

  it('draws a picture at start-up with the same picture that every other screen gets', () => {
    for (const [path, picture] of Object.entries(startupSvgAssets))
      expect({ path, picture }).toEqual({ path, picture: svgAssets[path] });
  });

  it('has a picture for every asset path the code names', () => {
    // Only paths written out in full are found; one assembled from a template, such as
    // `${drawer}presk_icon.svg`, does not match.
    const sources = filesUnder(join(root, 'src')).filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path));
    const named = new Set(
      sources.flatMap(
        (path) =>
          readFileSync(path, 'utf8').match(
            /assets\/(?:svg|dark_svg|cards_icon|menu_icon|png|dark_png|webp)\/[\w/.-]+\.(?:svg|png|jpg|webp)/g,
          ) ?? [],
      ),
    );
    const missing = [...named].filter((path) => svgAssets[path] === undefined && rasterAssets[path] === undefined);
    expect(missing).toEqual([]);
  });
});
