import { lazyScreen } from '../../components/lazyScreen';

// The detail loads with the calendar's other first-use screens: it shares their video player.
export const DetailPost = lazyScreen(() =>
  import('./calendarScreens').then((module) => module.DetailPostScreen),
);
