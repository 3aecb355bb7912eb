import { Linking } from 'react-native';
import type { OpenAnnouncementLink } from './openAnnouncementLink.types';

/** The browser opens the address itself. */
export const openAnnouncementLink: OpenAnnouncementLink = (url) => {
  void Linking.openURL(url);
};
