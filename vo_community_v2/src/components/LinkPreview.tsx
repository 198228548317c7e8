import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { linking, readLinkPreview, type LinkPreviewData } from '@app/core/platform';
import { colors } from '@app/core/theme';

const URL_PATTERN = /https?:\/\/[^\s]+/i;
const TABLET_WIDTH = 600;

/** The first web address in a text, if any. */
export function firstUrl(text: string | null | undefined): string | null {
  const match = URL_PATTERN.exec(text ?? '');
  return match ? match[0] : null;
}

/** The page's first picture in a common photo format, else its last site icon. */
export function previewPicture(preview: LinkPreviewData): string | null {
  return preview.images.find(a => /\.(png|jpe?g)/i.test(a)) ?? preview.favicons[preview.favicons.length - 1] ?? null;
}

// Pages already read, so a card scrolled back into view does not read its page again.
const readPages = new Map<string, LinkPreviewData>();

/**
 * The first web address of a post: the page's picture, title and description once the page has been read, the bare
 * address when it cannot be; a tap opens the address in the browser.
 */
export function LinkPreview({ text }: { text?: string | null }) {
  const url = firstUrl(text);
  const { width, height } = useWindowDimensions();
  const tablet = Math.min(width, height) >= TABLET_WIDTH;
  const [read, setRead] = useState<{ url: string; preview: LinkPreviewData | null } | null>(null);

  useEffect(() => {
    if (!url || readPages.has(url)) return;
    let live = true;
    void readLinkPreview(url).then(preview => {
      if (preview) readPages.set(url, preview);
      if (live) setRead({ url, preview });
    });
    return () => {
      live = false;
    };
  }, [url]);

  if (!url) return null;
  // undefined while the page is being read, null when it cannot be read.
  const preview = readPages.get(url) ?? (read?.url === url ? read.preview : undefined);
  if (preview === undefined) return null;
  const open = () => void linking.openUrl(url);
  if (preview === null) {
    return (
      <Pressable accessibilityRole="link" style={styles.row} testID="link-preview" onPress={open}>
        <Text style={styles.url} numberOfLines={2}>
          {url}
        </Text>
      </Pressable>
    );
  }
  const picture = previewPicture(preview);
  const side = tablet ? 160 : 110;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={preview.title || url}
      style={[styles.row, styles.page]}
      testID="link-preview"
      onPress={open}
    >
      {picture ? (
        <Image
          testID="link-preview-picture"
          source={{ uri: picture }}
          style={{ width: side, height: side }}
          resizeMode="cover"
        />
      ) : null}
      <View style={styles.words}>
        <Text style={styles.title} numberOfLines={2}>
          {preview.title}
        </Text>
        <Text style={styles.description} numberOfLines={tablet ? 4 : 3}>
          {preview.description}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10, marginHorizontal: 10, padding: 10, backgroundColor: colors.lightgrey },
  page: { flexDirection: 'row', padding: 0 },
  words: { flex: 1, padding: 10 },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.black },
  description: { marginTop: 4, fontSize: 13, color: colors.txt },
  url: { fontSize: 13, color: colors.appColor },
});
