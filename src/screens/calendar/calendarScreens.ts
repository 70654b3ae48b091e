// The calendar screens that load on first use. One module, so the web build makes one chunk of
// them: they share the post card and the video player, which would otherwise be split into a
// common chunk that the first page loads.
export { CalendarListScreen } from './CalendarListScreen';
export { Comment } from './Comment';
export { FilePreview } from './FilePreview';
