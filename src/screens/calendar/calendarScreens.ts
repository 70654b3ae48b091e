// The signed-in screens that load on first use: the calendar's, the notice list and the
// manual-publish previews. One module, so the web build makes one chunk of them: they share the
// post card, the pull to refresh and the video player, which would otherwise be split into a
// common chunk that the first page loads.
export { CalendarListScreen } from './CalendarListScreen';
export { Comment } from './Comment';
export { FilePreview } from './FilePreview';
export { Notification } from '../notifications/Notification';
export { PreviewInstagram } from '../notifications/PreviewInstagram';
export { PreviewTikTok } from '../notifications/PreviewTikTok';
