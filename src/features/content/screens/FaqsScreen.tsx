/*
 * Requests the FAQ configuration on mount and lets its entry decide what appears. A PDF is kept in
 * local state and drawn inside this screen, while the two web kinds replace this route, so going
 * back does not return to an empty FAQ screen. Without an entry, or with another kind, the screen
 * stays blank; a failed request flashes its text.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { baseUrls, useAppDispatch, useSendOnce } from '@app/core';
import { colors } from '@app/core/theme';
import { PdfViewScreen } from '../../webviews';
import { faqsRequests } from '../api';
import { faqEntry } from '../contentConfig';
import { contentTexts } from '../contentTexts';
import type { ContentScreenProps } from './screenProps';
import { flashFailure } from '../useFailureFlash';

const noRefresh = () => undefined;

/** Route `Faqs`: the FAQs as a PDF inside the screen, a web page, or the platform's FAQ page. */
export function FaqsScreen({ navigation }: ContentScreenProps<'Faqs'>) {
  const dispatch = useAppDispatch();
  const [pdfUrl, setPdfUrl] = useState<string | null>(null);
  // Set before each `replace`, so a further answer cannot replace the route a second time. A ref
  // is enough because nothing drawn depends on it.
  const replaced = useRef(false);

  const { answer } = useSendOnce();

  const showFaqs = (config: string | null) => {
    const entry = faqEntry(config);
    if (!entry || replaced.current) return;
    const url = entry.redirectionDetails?.url;
    switch (entry.redirectionType) {
      case 'PDF_VIEW':
        // Null means no PDF was named; '' means one was named without a text address, and the
        // viewer is still mounted.
        setPdfUrl(typeof url === 'string' ? url : '');
        break;
      case 'WEB_VIEW':
        replaced.current = true;
        navigation.replace('VOWebView', { webUrl: url });
        break;
      case 'WEB_VIEW_POST':
        // The platform's own FAQ page, told the session; the entry's address is not used.
        replaced.current = true;
        navigation.replace('ActionableWebView', {
          webUrl: baseUrls.BASE_URL + contentTexts.faqPagePath,
          objId: '1',
          imageUrl: '',
          objType: contentTexts.faqObjType,
          refresh: noRefresh,
        });
        break;
      default:
        break;
    }
  };
  // `showFaqs` is a new function on each render. Listing it as a dependency would rerun the
  // request effect each time, so the effect calls the latest one through this ref.
  const shown = useRef(showFaqs);
  useEffect(() => {
    shown.current = showFaqs;
  });
  useEffect(() => {
    answer(dispatch(faqsRequests.getModuleConfig()), {
      success: config => shown.current(config ?? null),
      failure: flashFailure,
    });
  }, [answer, dispatch]);

  return (
    <View style={styles.fill} testID="faqs">
      {pdfUrl !== null ? <PdfViewScreen key={pdfUrl} pdfUrl={pdfUrl} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
