/*
 * Builds the terms and the privacy screens from one factory, given a page name and a display name.
 * Gaining focus fetches the HTML page, cuts out its body and puts the result in state, which
 * HtmlContent then draws. Until a download succeeds the scroll view is empty, and a failed one
 * leaves earlier markup in place because it is logged and nothing else changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { DIMENS, STATIC_VYX_ENDPOINT } from '@/core/config';
import { log } from '@/platform/log';
import { HtmlContent } from '@/ui/html';
import { roles } from '@/ui/theme';
import { useMountEffect } from '@/ui/useMountEffect';

/** The body of a downloaded page (the whole text when it has no body element). */
function pageBody(document: string): string {
  // The lazy group stops at the first closing body tag or, if there is none, at the end of the
  // text. Without an opening tag just the head element is cut out.
  const body = /<body[^>]*>([\s\S]*?)(<\/body>|$)/i.exec(document);
  return body ? body[1] : document.replace(/<head[\s\S]*?<\/head>/i, '');
}

function legalPage(page: string, displayName: string) {
  function LegalPageScreen() {
    const [markup, setMarkup] = useState<string | null>(null);
    const mounted = useRef(true);

    useMountEffect(() => () => {
      mounted.current = false;
    });

    const download = useCallback(async () => {
      try {
        const reply = await fetch(`${STATIC_VYX_ENDPOINT}${page}`);
        if (reply.status !== 200) {
          log.warn(`Legal page answered ${reply.status}`);
          return;
        }
        const text = await reply.text();
        if (mounted.current) setMarkup(`<div>${pageBody(text)}</div>`);
      } catch (error) {
        log.warn('Legal page failed to download', error);
      }
    }, []);

    useFocusEffect(
      useCallback(() => {
        void download();
        return () => {
          // Losing focus while still mounted, as when another page is pushed on top, downloads the
          // page again.
          if (mounted.current) void download();
        };
      }, [download]),
    );

    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {markup ? <HtmlContent html={markup} contentWidth={DIMENS.screenWidth - 40} /> : null}
      </ScrollView>
    );
  }
  LegalPageScreen.displayName = displayName;
  return LegalPageScreen;
}

export const TncScreen = legalPage('term-condition.html', 'TncScreen');
export const PrivacyPolicyScreen = legalPage('privacy.html', 'PrivacyPolicyScreen');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  content: { margin: 20 },
});
