/*
 * Shows a banner and a list of cards, and sends each press to a phone link, an in-app route or a
 * web page. The card data and the press handling are tied only by the numeric id: renderItem
 * passes item.id to openCard, which picks the target.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { linking } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { coronaHubImages } from '../coronaAssets';
import { coronaSettings } from '../coronaSettings';

/**
 * img is a number because React Native represents a bundled image by a numeric asset id, which
 * Image takes directly as its source.
 */
export interface CoronaCard {
  id: number;
  title: string;
  desc: string;
  img: number;
}

/**
 * Each id must match a case in openCard. It also serves as the list key and as part of the testID,
 * so it has to stay unique; a new card needs an entry here and a case there.
 */
export const coronaCards: CoronaCard[] = [
  {
    id: 1,
    title: 'Call',
    desc: 'Related to Novel Coronavirus - nCoV. Click here to talk to our emergency center. ',
    img: coronaHubImages.CoronaCall,
  },
  {
    id: 2,
    title: 'Chat with us',
    desc: 'Start chatting with our team they will assist you.',
    img: coronaHubImages.CoronaChat,
  },
  {
    id: 3,
    title: 'Service Requests',
    desc: 'To prevent infection at your workspace use the E-concierge services',
    img: coronaHubImages.CoronaSR,
  },
  {
    id: 4,
    title: 'FAQs',
    desc: 'To know more about symptoms, infection causes, prevention-related discussions follow this section.',
    img: coronaHubImages.CoronaFaqs,
  },
];

/**
 * There is no default case, so an id without one makes the press do nothing.
 */
function openCard(id: number) {
  switch (id) {
    case 1:
      void linking.openUrl(coronaSettings.emergencyCentreTel);
      break;
    case 2:
      openRoute('CORONACommentsComponent');
      break;
    case 3:
      openRoute('CORONAComponent');
      break;
    case 4:
      openRoute('VOWebView', { webUrl: coronaSettings.advicePageUrl });
      break;
  }
}

export function CoronaVirusScreen() {
  // The hook renders the screen again when the window size changes, so cards keep to 90% of the
  // width after a rotation: a window 400 wide gives cards of 360.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <FlatList
        data={coronaCards}
        keyExtractor={item => String(item.id)}
        ListHeaderComponent={<Image testID="corona-banner" source={coronaHubImages.Corona} style={styles.banner} />}
        renderItem={({ item }) => (
          <Pressable
            testID={`corona-card-${item.id}`}
            accessibilityRole="button"
            onPress={() => openCard(item.id)}
            style={[styles.card, { width: width * 0.9 }]}
          >
            <Image source={item.img} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.desc} numberOfLines={6}>
                {item.desc}
              </Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The picture, the gap and the text column take 100 + 10 + 200 = 310 of a card's width, and the
 * picture is exactly as high as the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  banner: { width: '100%', height: 200, marginBottom: 20 },
  card: {
    height: 100,
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 20,
  },
  picture: { width: 100, height: 100 },
  texts: { width: 200, marginLeft: 10 },
  title: { fontWeight: 'bold', fontSize: 14 },
  desc: { color: '#9a9898' },
});
