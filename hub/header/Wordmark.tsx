import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { WORDMARK_BOX_W } from './headerLayout';
import { type LoadedWordmark, loadWordmark } from './loadWordmark';
import { WORDMARK_H } from './wordmarkLayout';

/** The product's wordmark; an empty box of its size until the font is there, or for good when it fails. */
export function Wordmark() {
  const [loaded, setLoaded] = useState<LoadedWordmark | null>(null);

  useEffect(() => {
    let live = true;
    void loadWordmark().then((art) => {
      if (live) setLoaded(art);
    });
    return () => {
      live = false;
    };
  }, []);

  if (!loaded) return <View style={{ width: WORDMARK_BOX_W, height: WORDMARK_H }} testID="wordmark-box" />;
  const { Art, font } = loaded;
  return <Art font={font} />;
}
