import { useEffect, useRef } from 'react';

/**
 * Turns on when the screen first starts to lose focus (a screen opens over it, or it is being closed) and stays
 * on for the screen's life.
 */
export function useWillBlur(navigation: {
  addListener(type: 'blur' | 'beforeRemove', callback: () => void): () => void;
}) {
  const willBlur = useRef(false);
  useEffect(() => {
    const set = () => {
      willBlur.current = true;
    };
    const offBlur = navigation.addListener('blur', set);
    const offRemove = navigation.addListener('beforeRemove', set);
    return () => {
      offBlur();
      offRemove();
    };
  }, [navigation]);
  return willBlur;
}
