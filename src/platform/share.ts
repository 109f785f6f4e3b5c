/*
 * Hands a summary and a link to the system's share sheet, and lets the system open links.
 */
import { Linking, Platform, Share as ShareSheet } from 'react-native';
import type { Share } from './interfaces';

export const share: Share = {
  async open({ summary, link }) {
    // Android's sheet takes a text only.
    const asText = { message: `${summary} ${link}`.trim() };
    // An empty summary becomes undefined, so the sheet gets the link alone.
    await ShareSheet.share(
      Platform.OS === 'android' ? asText : { message: summary || undefined, url: link },
    );
  },
  async openLink(link) {
    await Linking.openURL(link);
  },
};
