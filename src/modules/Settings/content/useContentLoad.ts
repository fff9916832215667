/*
 * Runs loadContent when the screen gains or loses focus and keeps the latest result in state.
 * Language, retry count and mounted flag live in refs, so changing them neither re-renders the
 * screen nor rebuilds `load`. A changed user starts no load; it sets the language of the next one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { cmsLanguageCode } from '@/core/cms';
import { useAppSelector } from '@/core/store';
import { loadContent, type ContentRead } from './contentReads';

/** A content screen's content: loaded when it shows and at every change of focus, with one retry counter per opening. */
export function useContentLoad<T>(read: ContentRead<T>): T | null {
  const user = useAppSelector((state) => state.auth.user);
  const [content, setContent] = useState<T | null>(null);
  const language = useRef(cmsLanguageCode(user));
  const retries = useRef({ count: 0 });
  const mounted = useRef(true);
  useEffect(() => {
    language.current = cmsLanguageCode(user);
  }, [user]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    void loadContent(read, language.current, retries.current, (next) => {
      if (mounted.current) setContent(next);
    });
  }, [read]);

  useFocusEffect(
    useCallback(() => {
      load();
      return () => {
        // Skipped on unmount: the mounted effect is declared earlier, so its cleanup has already
        // cleared the flag.
        if (mounted.current) load();
      };
    }, [load]),
  );

  return content;
}
