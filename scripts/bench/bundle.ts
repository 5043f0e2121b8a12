/**
 * What an export's scripts hold, read from their source maps: the bytes of generated code each
 * source module accounts for.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The scripts the page loads before anything is drawn, as its index.html lists them. */
export function startupScripts(dist: string): { files: string[]; bytes: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]!);
  const bytes = files.reduce((sum, file) => sum + statSync(join(dist, file)).size, 0);
  return { files, bytes };
}

const scriptFolder = (dist: string) => join(dist, '_expo', 'static', 'js', 'web');

/** Every script of the export, by its path under the export. */
export function allScripts(dist: string): string[] {
  return readdirSync(scriptFolder(dist))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/_expo/static/js/web/${file}`);
}

const base64Digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitValue = new Map([...base64Digits].map((digit, value) => [digit, value]));

/** The numbers of one source-map segment (base-64 variable-length quantities). */
function segmentNumbers(segment: string): number[] {
  const numbers: number[] = [];
  let value = 0;
  let shift = 0;
  for (const digit of segment) {
    const bits = digitValue.get(digit);
    if (bits === undefined) throw new Error(`Not a source-map digit: "${digit}"`);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      numbers.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return numbers;
}

/**
 * A module's name across exports: the part from "node_modules/" on for a package (the blank app
 * reaches this checkout's packages through a link), else its path in the project.
 */
function moduleName(source: string): string {
  const at = source.indexOf('node_modules/');
  return at < 0 ? source : `/${source.slice(at)}`;
}

/** Bytes of one script by source module, from the script's source map beside it. */
function bytesBySource(scriptFile: string): Map<string, number> {
  const map = JSON.parse(readFileSync(`${scriptFile}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const lines = readFileSync(scriptFile, 'utf8').split('\n');
  const bytes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const numbers = segmentNumbers(segment);
      column += numbers[0]!;
      if (numbers.length > 1) source += numbers[1]!;
      starts.push({ column, source: numbers.length > 1 ? source : null });
    }
    const lineLength = lines[lineIndex]?.length ?? 0;
    starts.forEach((start, index) => {
      if (start.source === null) return;
      const name = moduleName(map.sources[start.source]!);
      const end = starts[index + 1]?.column ?? lineLength;
      bytes.set(name, (bytes.get(name) ?? 0) + end - start.column);
    });
  });
  return bytes;
}

/** Bytes by source module over the given scripts of an export. */
export function modulesOf(dist: string, scripts: readonly string[]): Map<string, number> {
  const total = new Map<string, number>();
  for (const script of scripts) {
    for (const [name, bytes] of bytesBySource(join(dist, script))) total.set(name, (total.get(name) ?? 0) + bytes);
  }
  return total;
}

/** The package a module belongs to ("@scope/name" or "name"), or its folder in the project. */
export function packageOf(module: string): string {
  const inPackage = module.match(/^\/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1]!;
  return module.split('/').slice(0, 4).join('/');
}

/** The largest packages and project folders of a module list, largest first. */
export function largestPackages(modules: Map<string, number>, howMany: number): [string, number][] {
  const byPackage = new Map<string, number>();
  for (const [module, bytes] of modules)
    byPackage.set(packageOf(module), (byPackage.get(packageOf(module)) ?? 0) + bytes);
  return [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, howMany);
}
