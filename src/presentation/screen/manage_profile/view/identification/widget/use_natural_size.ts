import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** A picture's size in pixels; null until it is known, 'failed' when the picture cannot be loaded. */
export type NaturalSize = { width: number; height: number } | null | 'failed';

/** Loads the picture at `uri` once the component has drawn, to learn its size. */
export function useNaturalSize(uri: string): NaturalSize {
  const [size, setSize] = useState<{ uri: string; size: NaturalSize }>({ uri, size: null });
  useEffect(() => {
    let current = true;
    const frame = requestAnimationFrame(() =>
      Image.getSize(
        uri,
        (width, height) => current && setSize({ uri, size: { width, height } }),
        () => current && setSize({ uri, size: 'failed' }),
      ),
    );
    return () => {
      current = false;
      cancelAnimationFrame(frame);
    };
  }, [uri]);
  return size.uri === uri ? size.size : null;
}
