import { NavigationService } from '../../../platform/navigation';
import type { OpenAnnouncementLink } from './openAnnouncementLink.types';

/** The phone shows the address in the app's own web page. */
export const openAnnouncementLink: OpenAnnouncementLink = (url, title) => {
  NavigationService.navigate('WebPage', {
    uri: url,
    title,
    options: { showLoading: true, handleBackPress: true },
  });
};
